export interface CalcPrice {
  /** One entry per service category; empty when no type can serve the route. */
  readonly result: readonly ResultCalcPrice[];
}

export interface ResultCalcPrice {
  /** The service category's id. */
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly types: readonly ResultCalcPriceType[];
}

/** One priced trip type; an option is offered only when its flag is true. */
export interface ResultCalcPriceType {
  /** Toman. */
  readonly price: number;
  readonly priceStr: string;
  /** The quote's handle, sent back as "reqId" of a trip request and "tempTripCode" of an update. */
  readonly tripTempId: number;
  /** The service type's code, as a trip's `tripType` names it. */
  readonly tripType: number;
  readonly tripTypeStr: string;
  readonly tripTypeDesc: string;
  readonly tripTypeIcon: string;
  readonly moreLoadOption: boolean;
  readonly morePeopleOption: boolean;
  readonly coolerOption: boolean;
  readonly driverSexOption: boolean;
  readonly escortOption: boolean;
  readonly backToOriginOption: boolean;
  readonly reserveOption: boolean;
  readonly descOption: boolean;
  readonly stopOption: boolean;
  readonly reserveFrom?: Date;
  readonly reserveTo?: Date;
  /** Minute step of the reservation-time choice. */
  readonly resMinStep: number;
  /** 2 or more allows a second destination. */
  readonly maxDestCount: number;
  readonly tip: string;
}
