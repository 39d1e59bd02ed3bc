/*
 * Hands each request to the HTTP service client and each live stream to the socket client, and
 * returns what they give without waiting on it. Where digits are converted, the call sends a
 * changed copy, so the caller's request object stays as it was. The start and sign-in calls are
 * inherited and run through the same service client, which the constructor passes up to the base
 * class.
 */
import type { Observable } from 'rxjs';
import { toEnglishDigits as latin } from '../../../base/extensions';
import type { AppServiceClient } from '../../network/app_service_client';
import type { AppSocketClient } from '../../network/app_socket_client';
import type { AccountRequest } from '../../request/account_request';
import type { AddAddressFavoriteRequest } from '../../request/add_address_favorite_request';
import type { CalcPriceRequest } from '../../request/calc_price_request';
import type { ChatSendRequest } from '../../request/chat_send_request';
import type { DeleteAddressFavoriteRequest } from '../../request/delete_address_favorite_request';
import type { DiscountCheckRequest } from '../../request/discount_check_request';
import type { EditAddressFavoriteRequest } from '../../request/edit_address_favorite_request';
import type { LocationToAddressRequest } from '../../request/location_to_address_request';
import type { MapSearchRequest } from '../../request/map_search_request';
import type { NearVehicleRequest } from '../../request/near_vehicle_request';
import type { PaymentTypeRequest } from '../../request/payment_type_request';
import type { TripHistoryRequest } from '../../request/trip_history_request';
import type { TripRateRequest } from '../../request/trip_rate_request';
import type { TripRequest } from '../../request/trip_request';
import type { UpdateTripRequest } from '../../request/update_trip_request';
import type { ChatMessageResponse } from '../../responses/chat_message_response';
import type { NotificationMessageResponse } from '../../responses/notification_message_response';
import type { TripStatusResponse } from '../../responses/trip_status_response';
import { SignInRemoteDataSource } from './sign_in_remote_data_source';

/**
 * The repository's one door to the back end: makes the typed texts' digits Latin, shapes the lists,
 * and hands back the raw answers. It maps nothing and catches nothing.
 */
export class RemoteDataSource extends SignInRemoteDataSource {
  /**
   * The base class holds the same client in a private field named client. This field needs a
   * different name, because TypeScript does not let a subclass declare a private member of that
   * name again.
   */
  constructor(
    private readonly appClient: AppServiceClient,
    private readonly socket: AppSocketClient,
  ) {
    super(appClient);
  }

  addressFavorite() {
    return this.appClient.addressFavorite();
  }

  addAddressFavorite(r: AddAddressFavoriteRequest) {
    // The spread comes first so that the converted texts replace the typed ones; placed last, it
    // would put the typed digits back. Fields not named here pass through unchanged.
    return this.appClient.addAddressFavorite({ ...r, exactAddress: latin(r.exactAddress), address: latin(r.address), title: latin(r.title) });
  }

  editAddressFavorite(r: EditAddressFavoriteRequest) {
    return this.appClient.editAddressFavorite({ ...r, title: latin(r.title), exactAddress: latin(r.exactAddress) });
  }

  deleteAddressFavorite(r: DeleteAddressFavoriteRequest) {
    return this.appClient.deleteAddressFavorite(r);
  }

  wallet() {
    return this.appClient.wallet();
  }

  transactions() {
    return this.appClient.transactions();
  }

  directPaytransactions(uuid: string) {
    return this.appClient.directPayTransactions(uuid);
  }

  account(r: AccountRequest) {
    // Builds the request from these two fields alone, so a field added to AccountRequest has to be
    // added here as well to be sent.
    return this.appClient.account({ name: latin(r.name), mail: latin(r.mail) });
  }

  nearVehicle(r: NearVehicleRequest) {
    return this.appClient.nearVehicle(r);
  }

  locationToAddress(r: LocationToAddressRequest) {
    return this.appClient.locationToAddress(r);
  }

  mapSearch(r: MapSearchRequest) {
    // Only the term is converted: 'خیابان ۱۲' goes out as 'خیابان 12', with its letters untouched.
    return this.appClient.mapSearch({ ...r, term: latin(r.term) });
  }

  calcPrice(r: CalcPriceRequest) {
    // Nothing sorts or filters the addresses here, so the order the caller gives is the order that
    // is sent.
    return this.appClient.calcPrice(r);
  }

  /** The other person's number goes out with Latin digits, like the passenger's own. */
  trip(r: TripRequest) {
    // The description is left as typed; a Persian digit in it reaches the back end unchanged.
    return this.appClient.trip({ ...r, otherPersonPhoneNumber: latin(r.otherPersonPhoneNumber) });
  }

  getTrip(uuid: string) {
    return this.appClient.getTrip(uuid);
  }

  updateTrip(r: UpdateTripRequest) {
    return this.appClient.updateTrip(r);
  }

  cancelTrip(uuid: string) {
    // The bare uuid is enough: the client wraps it into the JSON body of a DELETE request.
    return this.appClient.cancelTrip(uuid);
  }

  cancelTripReserve(uuid: string) {
    return this.appClient.cancelTripReserve(uuid);
  }

  paytype(r: PaymentTypeRequest) {
    return this.appClient.changePayType(r);
  }

  tripRate(r: TripRateRequest) {
    // An empty list of reasons is sent as an empty list, and the feedback keeps the digits the
    // passenger typed.
    return this.appClient.tripRate(r);
  }

  tripRateReasons(uuid: string) {
    return this.appClient.tripRateReasons(uuid);
  }

  tripCheckStatus(uuid: string) {
    return this.appClient.tripCheckStatus(uuid);
  }

  getAdditionalFare(uuid: string) {
    return this.appClient.getAdditionalFare(uuid);
  }

  discountCheck(r: DiscountCheckRequest) {
    return this.appClient.discountCheck(r);
  }

  tripActive() {
    return this.appClient.tripActive();
  }

  tripHistory(r: TripHistoryRequest) {
    return this.appClient.tripHistory(r);
  }

  chatRecentMessages(roomCode: string) {
    return this.appClient.chatRecentMessages(roomCode);
  }

  chatSend(r: ChatSendRequest) {
    // The request passes through as it is, with no conversion of digits.
    return this.appClient.chatSend(r);
  }

  /**
   * This stream and the two below come from the socket client and can deliver many values. A
   * subscriber holds on to its subscription and has to unsubscribe when it no longer needs the
   * values.
   */
  chatMessage(): Observable<ChatMessageResponse> {
    return this.socket.chatMessage();
  }

  tripStatus(): Observable<TripStatusResponse> {
    return this.socket.tripStatus();
  }

  notificationMessage(): Observable<NotificationMessageResponse> {
    return this.socket.notificationMessage();
  }
}
