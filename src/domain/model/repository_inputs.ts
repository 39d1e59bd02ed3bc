import type { AddressList } from './address_list';
import type { DriverSex, PayType } from './trip';
import type { ResultTripRateReasons } from './trip_rate_reasons';

/*
 * What the repository's operations take. They sit with the models, not with the use cases, so the
 * repository interface depends on models only.
 */

export interface AccountUseCaseInput {
  readonly name: string;
  readonly mail: string;
}

export interface AddAddressFavoriteUseCaseInput {
  readonly lat: number;
  readonly lng: number;
  readonly exactAddress: string;
  readonly address: string;
  readonly title: string;
}

export interface CalcPriceUseCaseInput {
  readonly addresses: readonly AddressList[];
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSex: DriverSex;
  readonly stopTime: number;
  readonly tripType: number;
  readonly additionalFare: number;
  readonly discountCode: string;
  readonly backToOrigin: boolean;
  readonly category: number;
  readonly escortCount?: number;
  readonly reserveTime?: Date;
}

export interface ChatSendUseCaseInput {
  readonly roomCode: string;
  readonly msg: string;
}

export interface DeleteAddressFavoriteUseCaseInput {
  readonly addressCode: number;
}

export interface DiscountCheckUseCaseInput {
  readonly discountCode: string;
}

export interface EditAddressFavoriteUseCaseInput {
  readonly addressCode: number;
  readonly title: string;
  readonly exactAddress: string;
}

export interface LocationToAddressUseCaseInput {
  readonly lat: number;
  readonly lng: number;
}

export interface MapSearchUseCaseInput {
  readonly term: string;
  readonly lat: number;
  readonly lng: number;
}

export interface MessageSeenInput {
  readonly id: number;
  readonly isNoticed: boolean;
}

export interface NearVehicleUseCaseInput {
  readonly lat: number;
  readonly lng: number;
}

export interface PaymentTypeUseCaseInput {
  readonly uuid: string;
  readonly paymentType: PayType;
}

export interface TripHistoryUseCaseInput {
  readonly offset: number;
  /** "notFinished" or "all". */
  readonly type: string;
}

export interface TripRateUseCaseInput {
  readonly uuid: string;
  readonly rate: number;
  readonly reasons: readonly ResultTripRateReasons[];
  readonly feedback: string;
}

export interface TripUseCaseInput {
  readonly reqId: number;
  readonly description: string;
  readonly isForAnotherPerson: boolean;
  readonly otherPersonName: string;
  readonly otherPersonPhoneNumber: string;
}

export interface UpdateTripUseCaseInput {
  readonly uuid: string;
  readonly tempTripCode: number;
}

/** One way in is filled (phone and code, a start-link guid, or a refresh token); the others are "". */
export interface VerifyUseCaseInput {
  readonly phoneNumber: string;
  readonly verifyCode: string;
  readonly guid: string;
  readonly refresh: string;
}
