import type { ResultTripCheckStatus, TripCheckStatus } from '../../domain/model/trip_check_status';
import type { ResultTripCheckStatusResponse, TripCheckStatusResponse } from '../responses/trip_check_status_response';

export function mapTripCheckStatusResponse(response: TripCheckStatusResponse | undefined): TripCheckStatus {
  return { result: response?.result && mapResultTripCheckStatusResponse(response.result) };
}

export function mapResultTripCheckStatusResponse(r: ResultTripCheckStatusResponse | undefined): ResultTripCheckStatus {
  return {
    tripStatus: r?.tripStatus ?? 0,
    lat: r?.lat ?? 0,
    lng: r?.lng ?? 0,
    bearing: r?.bearing ?? 0,
  };
}
