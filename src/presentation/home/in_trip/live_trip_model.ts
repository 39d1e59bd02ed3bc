import type { Observable } from 'rxjs';
import type { FailureOr } from '../../../domain/failure_or';
import type { AddressList } from '../../../domain/model/address_list';
import { CalcPriceObject } from '../../common/view_input_objects';

export type { AddressList } from '../../../domain/model/address_list';
export type { CalcPrice, ResultCalcPrice, ResultCalcPriceType } from '../../../domain/model/calc_price';
export type { Wallet, ResultWallet } from '../../../domain/model/wallet';
export { CalcPriceObject } from '../../common/view_input_objects';

/** What every set of booking options starts from. */
export const initialCalcPriceObject: CalcPriceObject = CalcPriceObject.initial();

/*
 * The records and calls the live-trip screens read. Until the domain model and the use cases
 * land these are declared here with the server's field names; the shapes are kept narrow so the
 * real records and use cases fit them structurally.
 */

export interface UseCase<I, O> {
  execute(input: I): Promise<FailureOr<O>>;
}

/** A socket stream: one item per message that arrives after it is listened to. */
export interface StreamUseCase<O> {
  call(): Observable<FailureOr<O>>;
}

export interface ResultTrip {
  readonly uuid: string;
  readonly price: number;
  readonly priceStr: string;
  readonly extraFare: number;
  readonly reqDate: string;
  readonly reqTime: string;
  readonly tripType: number;
  readonly tripTypeName: string;
  readonly tripTypeIcon: string;
  readonly oLat: number;
  readonly oLng: number;
  readonly d1Lat: number;
  readonly d1Lng: number;
  readonly d2Lat: number;
  readonly d2Lng: number;
  readonly oAddress: string;
  readonly d1Address: string;
  readonly d2Address: string;
  readonly isBackToOrigin: number;
  readonly isMoreLoad: number;
  readonly isMorePeople: number;
  readonly isDisposal: number;
  readonly isCooler: number;
  readonly driverSexType: number;
  readonly stopTime: number;
  readonly discountCode: string;
  readonly balance: number;
  readonly payType: number;
  readonly payTypeName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly driverPhoneNumber: string;
  readonly p2: string;
  readonly p3: string;
  readonly pAlphabet: string;
  readonly pIR: string;
  readonly carName: string;
  readonly carColor: string;
  readonly tripStatus: number;
  readonly tripStatusStr: string;
  readonly directPayEnable: boolean;
  readonly unpaidPrice: number;
  readonly chatEnable: boolean;
  readonly shareTripContent: string;
  readonly shareTripDesc: string;
}

export interface Trip {
  readonly result?: ResultTrip;
}

export interface ResultTripCheckStatus {
  readonly tripStatus: number;
  readonly lat: number;
  readonly lng: number;
  readonly bearing: number;
}

export interface TripCheckStatus {
  readonly result?: ResultTripCheckStatus;
}

export interface ResultTripStatus {
  readonly tripStatus: number;
  readonly uuid: string;
}

export interface TripStatus {
  readonly result?: ResultTripStatus;
}

export interface ResultNotificationMessage {
  readonly id: number;
  readonly content: string;
  readonly uuid: string;
  readonly msgType: number;
}

export interface NotificationMessage {
  readonly result?: ResultNotificationMessage;
}

export interface ResultAdditionalFare {
  readonly extraPriceValue: number;
}

export interface AdditionalFare {
  readonly result: readonly ResultAdditionalFare[];
}

export interface CalcPriceUseCaseInput {
  readonly addresses: readonly AddressList[];
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSex: number;
  readonly stopTime: number;
  readonly tripType: number;
  readonly additionalFare: number;
  readonly discountCode: string;
  readonly backToOrigin: boolean;
  readonly category: number;
  readonly escortCount?: number;
  readonly reserveTime?: Date;
}

export interface UpdateTripUseCaseInput {
  readonly uuid: string;
  readonly tempTripCode: number;
}

export interface PaymentTypeUseCaseInput {
  readonly uuid: string;
  readonly paymentType: number;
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

/** What the wait-for-driver sheet draws. */
export interface WaitAcceptViewObject {
  readonly additionalFare?: readonly ResultAdditionalFare[];
  readonly priceStr?: string;
  readonly increasedPriceStr?: string;
}
