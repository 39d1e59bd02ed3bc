import type { CalcPrice, ResultCalcPrice, ResultCalcPriceType } from '../../domain/model/calc_price';
import { type CalcPriceResponse, type ResultCalcPriceResponse, ResultCalcPriceTypeResponse } from '../responses/calc_price_response';
import { plainDefaults } from './plain_defaults';

export function mapCalcPriceResponse(response: CalcPriceResponse | undefined): CalcPrice {
  return { result: (response?.result ?? []).map(mapResultCalcPriceResponse) };
}

function mapResultCalcPriceResponse(r: ResultCalcPriceResponse | undefined): ResultCalcPrice {
  return {
    id: r?.id ?? 0,
    name: r?.name ?? '',
    image: r?.image ?? '',
    types: (r?.types ?? []).map(mapResultCalcPriceTypeResponse),
  };
}

function mapResultCalcPriceTypeResponse(r: ResultCalcPriceTypeResponse | undefined): ResultCalcPriceType {
  return plainDefaults(ResultCalcPriceTypeResponse, r, [
    'price',
    'priceStr',
    'tripTempId',
    'tripType',
    'tripTypeStr',
    'tripTypeDesc',
    'tripTypeIcon',
    'moreLoadOption',
    'morePeopleOption',
    'coolerOption',
    'driverSexOption',
    'escortOption',
    'backToOriginOption',
    'reserveOption',
    'descOption',
    'stopOption',
    'reserveFrom',
    'reserveTo',
    'resMinStep',
    'maxDestCount',
    'tip',
  ]);
}
