/*
 * Describes a list of cars, each with a position and a bearing. A null "result" maps to an empty
 * list, and a car without a usable bearing keeps its place in the list with 0 in that field.
 */
import { double } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultNearVehicleFields = {
  lat: double('lat'),
  lng: double('lng'),
  bearing: double('bearing'),
};
export type ResultNearVehicleResponse = WireOf<typeof resultNearVehicleFields>;
export const ResultNearVehicleResponse = wireClass('ResultNearVehicleResponse', resultNearVehicleFields);

export type NearVehicleResponse = ResponseWithResult<readonly ResultNearVehicleResponse[]>;
export const NearVehicleResponse = responseWithList('NearVehicleResponse', ResultNearVehicleResponse);
