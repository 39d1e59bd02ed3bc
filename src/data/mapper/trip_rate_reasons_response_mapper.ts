import type { ResultTripRateReasons, TripRateReasons } from '../../domain/model/trip_rate_reasons';
import type { ResultTripRateReasonsResponse, TripRateReasonsResponse } from '../responses/trip_rate_reasons_response';

export function mapTripRateReasonsResponse(response: TripRateReasonsResponse | undefined): TripRateReasons {
  return { result: (response?.result ?? []).map(mapResultTripRateReasonsResponse) };
}

function mapResultTripRateReasonsResponse(r: ResultTripRateReasonsResponse | undefined): ResultTripRateReasons {
  return { rId: r?.id ?? 0, rName: r?.name ?? '', rType: r?.rType ?? 0 };
}
