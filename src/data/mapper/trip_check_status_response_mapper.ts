import type { ResultTripCheckStatus, TripCheckStatus } from '../../domain/model/trip_check_status';
import { ResultTripCheckStatusResponse, type TripCheckStatusResponse } from '../responses/trip_check_status_response';
import { plainDefaults } from './plain_defaults';

export function mapTripCheckStatusResponse(response: TripCheckStatusResponse | undefined): TripCheckStatus {
  return { result: response?.result && mapResultTripCheckStatusResponse(response.result) };
}

function mapResultTripCheckStatusResponse(r: ResultTripCheckStatusResponse | undefined): ResultTripCheckStatus {
  return plainDefaults(ResultTripCheckStatusResponse, r, ['tripStatus', 'lat', 'lng', 'bearing']);
}
