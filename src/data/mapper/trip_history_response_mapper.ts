import type { ResultTripHistory, ResultTripHistoryItem, TripHistory } from '../../domain/model/trip_history';
import type {
  ResultTripHistoryItemResponse,
  ResultTripHistoryResponse,
  TripHistoryResponse,
} from '../responses/trip_history_response';

export function mapTripHistoryResponse(response: TripHistoryResponse | undefined): TripHistory {
  return { result: response?.result && mapResultTripHistoryResponse(response.result) };
}

export function mapResultTripHistoryResponse(r: ResultTripHistoryResponse | undefined): ResultTripHistory {
  return {
    active: (r?.active ?? []).map(mapResultTripHistoryItemResponse),
    finished: (r?.finished ?? []).map(mapResultTripHistoryItemResponse),
    reserve: (r?.reserve ?? []).map(mapResultTripHistoryItemResponse),
    finishCount: r?.finishCount ?? 0,
  };
}

export function mapResultTripHistoryItemResponse(r: ResultTripHistoryItemResponse | undefined): ResultTripHistoryItem {
  return {
    priceStr: r?.priceStr ?? '',
    destAddress2: r?.destAddress2 ?? '',
    destAddress1: r?.destAddress1 ?? '',
    originAddress: r?.originAddress ?? '',
    contTime: r?.contTime ?? '',
    contDate: r?.contDate ?? '',
    tripStatus: r?.tripStatus ?? 0,
    tripStatusStr: r?.tripStatusStr ?? '',
    uuid: r?.uuid ?? '',
  };
}
