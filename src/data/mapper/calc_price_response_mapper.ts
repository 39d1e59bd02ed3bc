import type { CalcPrice, ResultCalcPrice, ResultCalcPriceType } from '../../domain/model/calc_price';
import type { CalcPriceResponse, ResultCalcPriceResponse, ResultCalcPriceTypeResponse } from '../responses/calc_price_response';

export function mapCalcPriceResponse(response: CalcPriceResponse | undefined): CalcPrice {
  return { result: (response?.result ?? []).map(mapResultCalcPriceResponse) };
}

export function mapResultCalcPriceResponse(r: ResultCalcPriceResponse | undefined): ResultCalcPrice {
  return {
    id: r?.id ?? 0,
    name: r?.name ?? '',
    image: r?.image ?? '',
    types: (r?.types ?? []).map(mapResultCalcPriceTypeResponse),
  };
}

export function mapResultCalcPriceTypeResponse(r: ResultCalcPriceTypeResponse | undefined): ResultCalcPriceType {
  return {
    price: r?.price ?? 0,
    priceStr: r?.priceStr ?? '',
    tripTempId: r?.tripTempId ?? 0,
    tripTypeStr: r?.tripTypeStr ?? '',
    tripTypeDesc: r?.tripTypeDesc ?? '',
    tripTypeIcon: r?.tripTypeIcon ?? '',
    moreLoadOption: r?.moreLoadOption ?? false,
    morePeopleOption: r?.morePeopleOption ?? false,
    coolerOption: r?.coolerOption ?? false,
    driverSexOption: r?.driverSexOption ?? false,
    escortOption: r?.escortOption ?? false,
    backToOriginOption: r?.backToOriginOption ?? false,
    reserveOption: r?.reserveOption ?? false,
    descOption: r?.descOption ?? false,
    stopOption: r?.stopOption ?? false,
    reserveFrom: r?.reserveFrom,
    reserveTo: r?.reserveTo,
    resMinStep: r?.resMinStep ?? 0,
    maxDestCount: r?.maxDestCount ?? 0,
    tip: r?.tip ?? '',
  };
}
