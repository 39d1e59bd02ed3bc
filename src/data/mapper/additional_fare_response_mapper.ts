import type { AdditionalFare, ResultAdditionalFare } from '../../domain/model/additional_fare';
import { ResultAdditionalFareResponse, type AdditionalFareResponse } from '../responses/additional_fare_response';
import { plainDefaults } from './plain_defaults';

export function mapAdditionalFareResponse(response: AdditionalFareResponse | undefined): AdditionalFare {
  return { result: (response?.result ?? []).map(mapResultAdditionalFareResponse) };
}

function mapResultAdditionalFareResponse(r: ResultAdditionalFareResponse | undefined): ResultAdditionalFare {
  return plainDefaults(ResultAdditionalFareResponse, r, ['extraPriceValue']);
}
