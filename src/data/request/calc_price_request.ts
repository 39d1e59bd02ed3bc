import { AddressList } from '../../domain/model/address_list';
import { formatLocalDateTimeText } from './local_date_time_text';
import { withoutAbsent } from './without_absent';

/** The body of a price quote. */
export interface CalcPriceRequest {
  /** Origin, then one or two destinations; the origin alone when the car stays at the passenger's disposal. */
  readonly addresses: readonly AddressList[];
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  /** 0 any driver, 1 men only, 2 women only. */
  readonly driverSex: number;
  /** Minutes, 0 for no stop. */
  readonly stopTime: number;
  /** -1 while no trip type is chosen. */
  readonly tripType: number;
  /** Toman, 0 for none. */
  readonly additionalFare: number;
  readonly discountCode: string;
  readonly backToOrigin: boolean;
  readonly category: number;
  /** 1 to 4; absent for none. */
  readonly escortCount?: number;
  /** Absent for an immediate trip. */
  readonly reserveTime?: Date;
}

export const CalcPriceRequest = {
  /** Keys in the order the back end documents; the two optional ones are left out when absent. */
  toJson: (r: CalcPriceRequest) =>
    withoutAbsent({
      addresses: r.addresses.map(AddressList.toJson),
      moreLoad: r.moreLoad,
      morePeople: r.morePeople,
      disposal: r.disposal,
      cooler: r.cooler,
      driverSex: r.driverSex,
      stopTime: r.stopTime,
      tripType: r.tripType,
      discountCode: r.discountCode,
      backToOrigin: r.backToOrigin,
      additionalFare: r.additionalFare,
      category: r.category,
      escortCount: r.escortCount,
      reserveTime: r.reserveTime && formatLocalDateTimeText(r.reserveTime),
    }),
};
