/*
 * Reads a list of extra price values from the envelope's `result`. The field table drives both the
 * static type and the reader, so a change to it reaches both at once.
 */
import { int } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultAdditionalFareFields = { extraPriceValue: int('extraPriceValue') };
export type ResultAdditionalFareResponse = WireOf<typeof resultAdditionalFareFields>;
export const ResultAdditionalFareResponse = wireClass('ResultAdditionalFareResponse', resultAdditionalFareFields);

export type AdditionalFareResponse = ResponseWithResult<readonly ResultAdditionalFareResponse[]>;
export const AdditionalFareResponse = responseWithList('AdditionalFareResponse', ResultAdditionalFareResponse);
