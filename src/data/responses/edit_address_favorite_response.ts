/*
 * Declares the favourite-address edit answer, which carries no result.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type EditAddressFavoriteResponse = BaseResponse;
export const EditAddressFavoriteResponse = responseWithoutResult('EditAddressFavoriteResponse');
