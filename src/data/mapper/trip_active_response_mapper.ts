import type { ResultTripActive, TripActive } from '../../domain/model/trip_active';
import { ResultTripActiveResponse, type TripActiveResponse } from '../responses/trip_active_response';
import { plainDefaults } from './plain_defaults';

export function mapTripActiveResponse(response: TripActiveResponse | undefined): TripActive {
  return { result: (response?.result ?? []).map(mapResultTripActiveResponse) };
}

function mapResultTripActiveResponse(r: ResultTripActiveResponse | undefined): ResultTripActive {
  return plainDefaults(ResultTripActiveResponse, r, ['priceDesc', 'destAddress2', 'destAddress1', 'originAddress', 'uuid', 'reqTime', 'reqDate']);
}
