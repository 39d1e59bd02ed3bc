import type { Observable } from 'rxjs';
import { toEnglishDigits as latin } from '../../../app/extensions';
import type { AppServiceClient } from '../../network/app_service_client';
import type { AppSocketClient } from '../../network/app_socket_client';
import type { AccountRequest } from '../../request/account_request';
import type { AddAddressFavoriteRequest } from '../../request/add_address_favorite_request';
import type { CalcPriceRequest } from '../../request/calc_price_request';
import type { ChatSendRequest } from '../../request/chat_send_request';
import type { CheckAppRequest } from '../../request/check_app_request';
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
import type { VerifyRequest } from '../../request/verify_request';
import type { ChatMessageResponse } from '../../responses/chat_message_response';
import type { NotificationMessageResponse } from '../../responses/notification_message_response';
import type { TripStatusResponse } from '../../responses/trip_status_response';

/**
 * The repository's one door to the back end: makes the typed texts' digits Latin, shapes the lists,
 * and hands back the raw answers. It maps nothing and catches nothing.
 */
export class RemoteDataSource {
  constructor(
    private readonly client: AppServiceClient,
    private readonly socket: AppSocketClient,
  ) {}

  checkApp(r: CheckAppRequest) {
    return this.client.checkApp(r);
  }

  login(phoneNumber: string, signature: string) {
    return this.client.login(latin(phoneNumber), signature);
  }

  verify(r: VerifyRequest) {
    return this.client.verify({ ...r, phoneNumber: latin(r.phoneNumber), verifyCode: latin(r.verifyCode) });
  }

  checkUser() {
    return this.client.checkUser();
  }

  messages(pageNumber: number) {
    return this.client.messages(pageNumber);
  }

  tripCategory() {
    return this.client.tripCategory();
  }

  addressFavorite() {
    return this.client.addressFavorite();
  }

  addAddressFavorite(r: AddAddressFavoriteRequest) {
    return this.client.addAddressFavorite({ ...r, exactAddress: latin(r.exactAddress), address: latin(r.address), title: latin(r.title) });
  }

  editAddressFavorite(r: EditAddressFavoriteRequest) {
    return this.client.editAddressFavorite({ ...r, title: latin(r.title), exactAddress: latin(r.exactAddress) });
  }

  deleteAddressFavorite(r: DeleteAddressFavoriteRequest) {
    return this.client.deleteAddressFavorite(r);
  }

  wallet() {
    return this.client.wallet();
  }

  transactions() {
    return this.client.transactions();
  }

  directPaytransactions(uuid: string) {
    return this.client.directPayTransactions(uuid);
  }

  account(r: AccountRequest) {
    return this.client.account({ name: latin(r.name), mail: latin(r.mail) });
  }

  nearVehicle(r: NearVehicleRequest) {
    return this.client.nearVehicle(r);
  }

  locationToAddress(r: LocationToAddressRequest) {
    return this.client.locationToAddress(r);
  }

  mapSearch(r: MapSearchRequest) {
    return this.client.mapSearch({ ...r, term: latin(r.term) });
  }

  calcPrice(r: CalcPriceRequest) {
    return this.client.calcPrice(r);
  }

  /** The other person's number goes out with Latin digits, like the passenger's own. */
  trip(r: TripRequest) {
    return this.client.trip({ ...r, otherPersonPhoneNumber: latin(r.otherPersonPhoneNumber) });
  }

  getTrip(uuid: string) {
    return this.client.getTrip(uuid);
  }

  updateTrip(r: UpdateTripRequest) {
    return this.client.updateTrip(r);
  }

  cancelTrip(uuid: string) {
    return this.client.cancelTrip(uuid);
  }

  cancelTripReserve(uuid: string) {
    return this.client.cancelTripReserve(uuid);
  }

  paytype(r: PaymentTypeRequest) {
    return this.client.changePayType(r);
  }

  tripRate(r: TripRateRequest) {
    return this.client.tripRate(r);
  }

  tripRateReasons(uuid: string) {
    return this.client.tripRateReasons(uuid);
  }

  tripCheckStatus(uuid: string) {
    return this.client.tripCheckStatus(uuid);
  }

  getAdditionalFare(uuid: string) {
    return this.client.getAdditionalFare(uuid);
  }

  discountCheck(r: DiscountCheckRequest) {
    return this.client.discountCheck(r);
  }

  tripActive() {
    return this.client.tripActive();
  }

  tripHistory(r: TripHistoryRequest) {
    return this.client.tripHistory(r);
  }

  chatRecentMessages(roomCode: string) {
    return this.client.chatRecentMessages(roomCode);
  }

  chatSend(r: ChatSendRequest) {
    return this.client.chatSend(r);
  }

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
