import type { TripStatusCode } from './trip_status';

/** How a trip is paid ("payType"). */
export const PayType = {
  cash: 0,
  /** From the wallet's credit. */
  credit: 1,
} as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** Which drivers may take a trip ("driverSexType"). */
export const DriverSex = {
  any: 0,
  menOnly: 1,
  womenOnly: 2,
} as const;
export type DriverSex = (typeof DriverSex)[keyof typeof DriverSex];

/** A trip's option flag: the back end sends these as integers, not booleans. */
export const TripFlag = {
  off: 0,
  on: 1,
} as const;
export type TripFlag = (typeof TripFlag)[keyof typeof TripFlag];

/** The answer of a trip request, a trip lookup and a trip update alike. */
export interface Trip {
  readonly result?: ResultTrip;
}

/** A trip. Coordinates of a point the trip does not have are both 0. */
export interface ResultTrip {
  readonly uuid: string;
  /** Toman. */
  readonly price: number;
  readonly priceStr: string;
  /** Toman added while a driver was sought. */
  readonly extraFare: number;
  /** Jalali year/month/day as text. */
  readonly reqDate: string;
  readonly reqTime: string;
  readonly isBackToOrigin: TripFlag;
  readonly isMoreLoad: TripFlag;
  readonly isMorePeople: TripFlag;
  readonly isDisposal: TripFlag;
  readonly isCooler: TripFlag;
  readonly driverSexType: DriverSex;
  /** Minutes, 0 for none. */
  readonly stopTime: number;
  readonly tripType: number;
  readonly tripTypeName: string;
  readonly tripTypeIcon: string;
  readonly discountCode: string;
  readonly oLat: number;
  readonly oLng: number;
  readonly d1Lat: number;
  readonly d1Lng: number;
  readonly d2Lat: number;
  readonly d2Lng: number;
  readonly oAddress: string;
  readonly d1Address: string;
  readonly d2Address: string;
  /** The passenger's wallet balance, Toman. */
  readonly balance: number;
  readonly payType: PayType;
  readonly firstName: string;
  readonly lastName: string;
  readonly driverPhoneNumber: string;
  /** Plate parts: shown as p3, pAlphabet and p2, beside "ایران" and pIR. */
  readonly p2: string;
  readonly p3: string;
  readonly pAlphabet: string;
  readonly pIR: string;
  readonly carColor: string;
  readonly carName: string;
  /** On a scale of 10. */
  readonly driverRate: number;
  readonly tripStatus: TripStatusCode;
  readonly tripStatusStr: string;
  readonly payTypeName: string;
  readonly directPayEnable: boolean;
  /** Toman still unpaid by direct payment. */
  readonly unpaidPrice: number;
  readonly chatEnable: boolean;
  /** Handed to the share sheet; sharing is offered only when it is not empty. */
  readonly shareTripContent: string;
  /** Shown in the confirmation before sharing. */
  readonly shareTripDesc: string;
}
