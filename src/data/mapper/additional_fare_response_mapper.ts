import type { AdditionalFare, ResultAdditionalFare } from '../../domain/model/additional_fare';
import type { AdditionalFareResponse, ResultAdditionalFareResponse } from '../responses/additional_fare_response';

export function mapAdditionalFareResponse(response: AdditionalFareResponse | undefined): AdditionalFare {
  return { result: (response?.result ?? []).map(mapResultAdditionalFareResponse) };
}

export function mapResultAdditionalFareResponse(r: ResultAdditionalFareResponse | undefined): ResultAdditionalFare {
  return { extraPriceValue: r?.extraPriceValue ?? 0 };
}
