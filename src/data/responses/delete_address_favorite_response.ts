/*
 * Declares the favourite-address deletion answer, which has no result to read.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type DeleteAddressFavoriteResponse = BaseResponse;
export const DeleteAddressFavoriteResponse = responseWithoutResult('DeleteAddressFavoriteResponse');
