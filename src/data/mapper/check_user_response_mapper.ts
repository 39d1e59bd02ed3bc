import type { CheckUser, ResultCheckUser } from '../../domain/model/check_user';
import { type CheckUserResponse, ResultCheckUserResponse } from '../responses/check_user_response';
import { plainDefaults } from './plain_defaults';

export function mapCheckUserResponse(response: CheckUserResponse | undefined): CheckUser {
  return { result: response?.result && mapResultCheckUserResponse(response.result) };
}

function mapResultCheckUserResponse(r: ResultCheckUserResponse | undefined): ResultCheckUser {
  return plainDefaults(ResultCheckUserResponse, r, ['lastTripUUID', 'lastTripStatus', 'isUserActive', 'onlinePayment', 'isUserInfoCompelete', 'phoneNumber']);
}
