import type { ResultTripActive, TripActive } from '../../domain/model/trip_active';
import type { ResultTripActiveResponse, TripActiveResponse } from '../responses/trip_active_response';

export function mapTripActiveResponse(response: TripActiveResponse | undefined): TripActive {
  return { result: (response?.result ?? []).map(mapResultTripActiveResponse) };
}

export function mapResultTripActiveResponse(r: ResultTripActiveResponse | undefined): ResultTripActive {
  return {
    priceDesc: r?.priceDesc ?? '',
    destAddress2: r?.destAddress2 ?? '',
    destAddress1: r?.destAddress1 ?? '',
    originAddress: r?.originAddress ?? '',
    uuid: r?.uuid ?? '',
    reqTime: r?.reqTime ?? '',
    reqDate: r?.reqDate ?? '',
  };
}
