import type { CheckUser, ResultCheckUser } from '../../domain/model/check_user';
import type { CheckUserResponse, ResultCheckUserResponse } from '../responses/check_user_response';

export function mapCheckUserResponse(response: CheckUserResponse | undefined): CheckUser {
  return { result: response?.result && mapResultCheckUserResponse(response.result) };
}

export function mapResultCheckUserResponse(r: ResultCheckUserResponse | undefined): ResultCheckUser {
  return {
    lastTripUUID: r?.lastTripUUID ?? '',
    lastTripStatus: r?.lastTripStatus ?? 0,
    isUserActive: r?.isUserActive ?? false,
    onlinePayment: r?.onlinePayment ?? false,
    isUserInfoCompelete: r?.isUserInfoCompelete ?? false,
    phoneNumber: r?.phoneNumber ?? '',
  };
}
