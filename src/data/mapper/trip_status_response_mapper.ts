import type { ResultTripStatus, TripStatus } from '../../domain/model/trip_status';
import type { ResultTripStatusResponse, TripStatusResponse } from '../responses/trip_status_response';

export function mapTripStatusResponse(message: TripStatusResponse | undefined): TripStatus {
  return { result: message?.result && mapResultTripStatusResponse(message.result) };
}

export function mapResultTripStatusResponse(r: ResultTripStatusResponse | undefined): ResultTripStatus {
  return { tripStatus: r?.tripStatus ?? 0, uuid: r?.uuid ?? '' };
}
