import type { Observable } from 'rxjs';
import type { FailureOr } from '../../../domain/failure_or';
import type { AddressList } from '../../../domain/model/address_list';
import type { CalcPriceUseCaseInput } from '../../../domain/model/repository_inputs';
import { CalcPriceObject } from '../../common/view_input_objects';

/** What every set of booking options starts from. */
export const initialCalcPriceObject: CalcPriceObject = CalcPriceObject.initial();

/*
 * The records and calls the live-trip screens read. The use cases are seen through these narrow
 * shapes, so the data layer's classes fit them and tests can hand in fakes.
 */

/** The rating screen's route arguments: the finished trip's summary and what may still be paid. */
export interface TripRateArgs {
  readonly date: string;
  readonly address: string;
  readonly tripCode: string;
  readonly priceStr: string;
  /** The amount the direct-payment sheet offers. */
  readonly price: number;
  readonly payTypeName: string;
  readonly directPayEnable: boolean;
  readonly unpaidPrice: number;
}

/** A socket stream: one item per message that arrives after it is listened to. */
export interface StreamUseCase<O> {
  call(): Observable<FailureOr<O>>;
}

/** The quote input for a route and a set of options; unset options stay out of the body. */
export function calcPriceInputOf(addresses: readonly AddressList[], o: CalcPriceObject, additionalFare: number): CalcPriceUseCaseInput {
  return {
    addresses,
    moreLoad: o.moreLoad,
    morePeople: o.morePeople,
    disposal: o.disposal,
    cooler: o.cooler,
    driverSex: o.driverSexType,
    stopTime: o.stopCode,
    tripType: o.tripTypeCode,
    additionalFare,
    discountCode: o.discountCode,
    backToOrigin: o.isBackToOrigin,
    category: o.category,
    ...(o.escortCount !== undefined ? { escortCount: o.escortCount } : {}),
    ...(o.reserveTime !== undefined ? { reserveTime: o.reserveTime } : {}),
  };
}
