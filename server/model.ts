import type { Driver } from './catalogue';
import type { Point } from './geo';

export interface Favourite {
  id: number;
  title: string;
  address: string;
  exactAddress: string;
  lat: number;
  lng: number;
}

/** Amounts in Rial, as the transactions list shows them. */
export interface WalletTransaction {
  id: number;
  at: number;
  description: string;
  debit: number;
  credit: number;
}

export interface Passenger {
  phone: string;
  custCode: number;
  firstName: string;
  lastName: string;
  mail: string;
  address: string;
  /** Toman. */
  balance: number;
  favourites: Favourite[];
  transactions: WalletTransaction[];
}

export interface TripPoint extends Point {
  readonly address: string;
}

export interface TripOptions {
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSex: number;
  readonly stopTime: number;
  readonly backToOrigin: boolean;
  readonly escortCount: number;
  readonly additionalFare: number;
  readonly discountCode: string;
}

/** One priced trip type of a price quote; its id is the "tripTempId" the app sends back. */
export interface Quote {
  readonly id: number;
  readonly phone: string;
  readonly categoryId: number;
  readonly tripType: number;
  readonly points: readonly TripPoint[];
  readonly options: TripOptions;
  /** Toman, additional fare and discount included. */
  readonly price: number;
  readonly reserveAt: number | undefined;
}

export interface ChatLine {
  readonly id: number;
  readonly text: string;
  readonly at: number;
  readonly isSelf: boolean;
}

/** Amount in Rial, as the direct-payment sheet shows it. */
interface DirectPayment {
  readonly trackingCode: string;
  readonly status: number;
  readonly at: number;
  readonly amountRial: number;
}

interface CarPosition extends Point {
  readonly bearing: number;
}

export interface Trip {
  readonly uuid: string;
  readonly phone: string;
  readonly createdAt: number;
  quoteId: number;
  categoryId: number;
  tripType: number;
  points: readonly TripPoint[];
  options: TripOptions;
  price: number;
  payType: number;
  status: number;
  readonly reserveAt: number | undefined;
  readonly description: string;
  readonly otherPerson: { readonly name: string; readonly phone: string } | undefined;
  driver: Driver | undefined;
  car: CarPosition | undefined;
  /** Where the car set out from on its current leg, and how far along the path it is (0..1). */
  leg: { readonly from: Point; readonly path: readonly Point[]; progress: number } | undefined;
  pickedUpAt: number | undefined;
  finishedAt: number | undefined;
  unpaidPrice: number;
  directPayments: DirectPayment[];
  chat: ChatLine[];
  rating: { readonly rate: number; readonly reasonIds: readonly number[]; readonly feedback: string } | undefined;
}

export interface Scenario {
  maintenance: boolean;
  forceUpdate: boolean;
  optionalUpdate: boolean;
  blocked: boolean;
  singleCategory: boolean;
  /** The search for a driver ends without one. */
  noDriver: boolean;
  singleTrip: boolean;
  /** Price quotes find no car: every quote answers an empty list. */
  noCars: boolean;
  /** The check-app answer names no rules page, so the app shows its own text. */
  noRulesUrl: boolean;
  /** The check-app answer names no privacy page. */
  noPrivacyUrl: boolean;
  /** The messages answer carries one more message, of priority 4 (the profile menu lists those). */
  priorityMessage: boolean;
  /** No trip's fare may be paid online: every trip answers directPayEnable false. */
  noDirectPay: boolean;
  chkTime: number;
  avSpeed: number;
  revPriceTyp: number;
  smsAutofill: number;
}

export interface ServerState {
  passengers: Map<string, Passenger>;
  trips: Trip[];
  quotes: Map<number, Quote>;
  scenario: Scenario;
  /** The passenger who signed in last; control actions without a phone act on them. */
  currentPhone: string;
  /** SMS codes sent and not yet used, by phone number. */
  pendingCodes: Map<string, string>;
  nextId: { quote: number; custCode: number; chat: number; notice: number; favourite: number; transaction: number; tracking: number };
}
