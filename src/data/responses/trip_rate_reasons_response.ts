/*
 * Reads the list of reasons offered when rating a trip. The properties `id` and `name` come from
 * the keys "rId" and "rName", but the mapped reasons go by the key names again.
 */
import { int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultTripRateReasonsFields = {
  id: int('rId'),
  name: text('rName'),
  rType: int('rType'),
  rOpstId: int('rOpstId'),
};
export type ResultTripRateReasonsResponse = WireOf<typeof resultTripRateReasonsFields>;
export const ResultTripRateReasonsResponse = wireClass('ResultTripRateReasonsResponse', resultTripRateReasonsFields);

export type TripRateReasonsResponse = ResponseWithResult<readonly ResultTripRateReasonsResponse[]>;
export const TripRateReasonsResponse = responseWithList('TripRateReasonsResponse', ResultTripRateReasonsResponse);
