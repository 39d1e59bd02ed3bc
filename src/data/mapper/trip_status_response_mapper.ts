import type { ResultTripStatus, TripStatus } from '../../domain/model/trip_status';
import { ResultTripStatusResponse, type TripStatusResponse } from '../responses/trip_status_response';
import { plainDefaults } from './plain_defaults';

export function mapTripStatusResponse(message: TripStatusResponse | undefined): TripStatus {
  return { result: message?.result && mapResultTripStatusResponse(message.result) };
}

function mapResultTripStatusResponse(r: ResultTripStatusResponse | undefined): ResultTripStatus {
  return plainDefaults(ResultTripStatusResponse, r, ['tripStatus', 'uuid']);
}
