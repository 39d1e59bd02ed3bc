/*
 * Envelope-only answer to adding a favourite; it exposes no new identifier.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type AddAddressFavoriteResponse = BaseResponse;
export const AddAddressFavoriteResponse = responseWithoutResult('AddAddressFavoriteResponse');
