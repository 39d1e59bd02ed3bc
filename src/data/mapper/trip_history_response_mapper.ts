import type { ResultTripHistory, ResultTripHistoryItem, TripHistory } from '../../domain/model/trip_history';
import { ResultTripHistoryItemResponse, type ResultTripHistoryResponse, type TripHistoryResponse } from '../responses/trip_history_response';
import { plainDefaults } from './plain_defaults';

export function mapTripHistoryResponse(response: TripHistoryResponse | undefined): TripHistory {
  return { result: response?.result && mapResultTripHistoryResponse(response.result) };
}

function mapResultTripHistoryResponse(r: ResultTripHistoryResponse | undefined): ResultTripHistory {
  return {
    active: (r?.active ?? []).map(mapResultTripHistoryItemResponse),
    finished: (r?.finished ?? []).map(mapResultTripHistoryItemResponse),
    reserve: (r?.reserve ?? []).map(mapResultTripHistoryItemResponse),
    finishCount: r?.finishCount ?? 0,
  };
}

function mapResultTripHistoryItemResponse(r: ResultTripHistoryItemResponse | undefined): ResultTripHistoryItem {
  return plainDefaults(ResultTripHistoryItemResponse, r, ['priceStr', 'destAddress2', 'destAddress1', 'originAddress', 'contTime', 'contDate', 'tripStatus', 'tripStatusStr', 'uuid']);
}
