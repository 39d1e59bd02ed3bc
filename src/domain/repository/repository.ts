import type { Observable } from 'rxjs';
import type { FailureOr } from '../failure_or';
import type { AdditionalFare } from '../model/additional_fare';
import type { AddressFavorite } from '../model/address_favorite';
import type { CalcPrice } from '../model/calc_price';
import type { ChatMessage } from '../model/chat_message';
import type { ChatMessages } from '../model/chat_messages';
import type { CheckApp } from '../model/check_app';
import type { CheckUser } from '../model/check_user';
import type { DirectPayTransactions } from '../model/direct_pay_transactions';
import type { LocationToAddress } from '../model/location_to_address';
import type { Login } from '../model/login';
import type { MapSearch } from '../model/map_search';
import type { Messages } from '../model/messages';
import type { NearVehicle } from '../model/near_vehicle';
import type { NotificationMessage } from '../model/notification_message';
import type { Transactions } from '../model/transactions';
import type { Trip } from '../model/trip';
import type { TripActive } from '../model/trip_active';
import type { TripCategory } from '../model/trip_category';
import type { TripCheckStatus } from '../model/trip_check_status';
import type { TripHistory } from '../model/trip_history';
import type { TripRateReasons } from '../model/trip_rate_reasons';
import type { TripStatus } from '../model/trip_status';
import type { Verify } from '../model/verify';
import type { Wallet } from '../model/wallet';
import type {
  AccountUseCaseInput,
  AddAddressFavoriteUseCaseInput,
  CalcPriceUseCaseInput,
  ChatSendUseCaseInput,
  DeleteAddressFavoriteUseCaseInput,
  DiscountCheckUseCaseInput,
  EditAddressFavoriteUseCaseInput,
  LocationToAddressUseCaseInput,
  MapSearchUseCaseInput,
  MessageSeenInput,
  NearVehicleUseCaseInput,
  PaymentTypeUseCaseInput,
  TripHistoryUseCaseInput,
  TripRateUseCaseInput,
  TripUseCaseInput,
  UpdateTripUseCaseInput,
  VerifyUseCaseInput,
} from '../model/repository_inputs';

/** The query of the check-app call, built from what the device knows. */
export interface CheckAppQuery {
  readonly appVersion: number;
  readonly osType: string;
  /**
   * `DeviceInfo.osVersion` is a text, so it has to be converted first; an unreadable release, "0"
   * there, becomes 0.
   */
  readonly osVersion: number;
  readonly styleVersion: number;
}

/**
 * Extends the use case's input with the device id, so a caller of the use case need not supply it,
 * and a field added to that input reaches this query as well.
 */
export interface VerifyQuery extends VerifyUseCaseInput {
  readonly deviceId: string;
}

/** The operations of the start and the sign-in, answering with a value or a classified failure; never throws a transport error. */
export interface SignInRepository {
  checkApp(query: CheckAppQuery): Promise<FailureOr<CheckApp>>;
  /**
   * The value is empty by type, so `ok` is all a caller learns; the tokens come later, from
   * `verify`.
   */
  login(phoneNumber: string, signatureHash: string): Promise<FailureOr<Login>>;
  /**
   * Even a successful answer may lack its `result`, so test for it before reading the tokens.
   */
  verify(query: VerifyQuery): Promise<FailureOr<Verify>>;
  checkUser(): Promise<FailureOr<CheckUser>>;
  messages(pageNumber: number): Promise<FailureOr<Messages>>;
  /**
   * Two layers to test: `ok` tells whether the call succeeded, and the type still allows a `value`
   * of false.
   */
  messagesSeen(input: MessageSeenInput): Promise<FailureOr<boolean>>;
  tripCategory(): Promise<FailureOr<TripCategory>>;
}

/** Every server operation, answering with a value or a classified failure; never throws a transport error. */
export interface Repository extends SignInRepository {
  account(input: AccountUseCaseInput): Promise<FailureOr<boolean>>;
  addressFavorite(): Promise<FailureOr<AddressFavorite>>;
  addAddressFavorite(input: AddAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>>;
  editAddressFavorite(input: EditAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>>;
  deleteAddressFavorite(input: DeleteAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>>;
  wallet(): Promise<FailureOr<Wallet>>;
  transactions(): Promise<FailureOr<Transactions>>;
  directPaytransactions(uuid: string): Promise<FailureOr<DirectPayTransactions>>;
  /**
   * Comes before `trip` and `updateTrip`: the `tripTempId` of the chosen type goes back as `reqId`
   * in the first and as `tempTripCode` in the second.
   */
  calcPrice(input: CalcPriceUseCaseInput): Promise<FailureOr<CalcPrice>>;
  trip(input: TripUseCaseInput): Promise<FailureOr<Trip>>;
  getTrip(uuid: string): Promise<FailureOr<Trip>>;
  updateTrip(input: UpdateTripUseCaseInput): Promise<FailureOr<Trip>>;
  cancelTrip(uuid: string): Promise<FailureOr<boolean>>;
  /**
   * Has the same signature as `cancelTrip`, so the compiler cannot catch a mix-up; this one is for
   * a reservation, such as a trip in status 40.
   */
  cancelTripReserve(uuid: string): Promise<FailureOr<boolean>>;
  /**
   * The polled counterpart of `tripStatus()`. The answer adds the driver's position but has no
   * uuid, so the caller must remember which trip it asked about.
   */
  tripCheckStatus(uuid: string): Promise<FailureOr<TripCheckStatus>>;
  tripActive(): Promise<FailureOr<TripActive>>;
  /**
   * `finished` holds one page while `finishCount` counts them all: with 10 loaded and a count of
   * 25, there are 15 still to fetch.
   */
  tripHistory(input: TripHistoryUseCaseInput): Promise<FailureOr<TripHistory>>;
  tripRateReasons(uuid: string): Promise<FailureOr<TripRateReasons>>;
  tripRate(input: TripRateUseCaseInput): Promise<FailureOr<boolean>>;
  paymentType(input: PaymentTypeUseCaseInput): Promise<FailureOr<boolean>>;
  getAdditionalFare(uuid: string): Promise<FailureOr<AdditionalFare>>;
  chatRecentMessages(roomCode: string): Promise<FailureOr<ChatMessages>>;
  /**
   * Answers with a list, as `chatRecentMessages` does; a line that also arrives through
   * `chatMessage()` can be recognised by its id.
   */
  chatSend(input: ChatSendUseCaseInput): Promise<FailureOr<ChatMessages>>;
  /**
   * The value is a text, so judge success by `ok` and not by truthiness: an empty text is still a
   * success.
   */
  discountCheck(input: DiscountCheckUseCaseInput): Promise<FailureOr<string>>;
  nearVehicle(input: NearVehicleUseCaseInput): Promise<FailureOr<NearVehicle>>;
  locationToAddress(input: LocationToAddressUseCaseInput): Promise<FailureOr<LocationToAddress>>;
  mapSearch(input: MapSearchUseCaseInput): Promise<FailureOr<MapSearch>>;
  /**
   * A failure arrives here as an ordinary item, which does not end the stream as an RxJS error
   * would, so a subscriber checks `ok` on each item and keeps listening.
   */
  chatMessage(): Observable<FailureOr<ChatMessage>>;
  tripStatus(): Observable<FailureOr<TripStatus>>;
  notificationMessage(): Observable<FailureOr<NotificationMessage>>;
}
