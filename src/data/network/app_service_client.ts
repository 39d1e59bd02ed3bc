/*
 * Maps each signed-in operation to one HTTP call. A method picks a verb, a path and a response
 * class, turns its argument into a plain object where it has one, and hands these to get or send,
 * both inherited from SignInServiceClient. Nothing is awaited, caught or kept here, so a failure
 * reaches the caller as the base class delivers it. Each path begins with private/, the prefix on
 * which the HTTP client's tests expect a 401 to lead to a token renewal.
 */
import { AccountResponse } from '../responses/account_response';
import { AddAddressFavoriteResponse } from '../responses/add_address_favorite_response';
import { AdditionalFareResponse } from '../responses/additional_fare_response';
import { AddressFavoriteResponse } from '../responses/address_favorite_response';
import { CalcPriceResponse } from '../responses/calc_price_response';
import { CancelTripReserveResponse } from '../responses/cancel_trip_reserve_response';
import { CancelTripResponse } from '../responses/cancel_trip_response';
import { ChatMessagesResponse } from '../responses/chat_messages_response';
import { DeleteAddressFavoriteResponse } from '../responses/delete_address_favorite_response';
import { DiscountCheckResponse } from '../responses/discount_check_response';
import { DirectPayTransactionsResponse } from '../responses/direct_pay_transactions_response';
import { EditAddressFavoriteResponse } from '../responses/edit_address_favorite_response';
import { LocationToAddressResponse } from '../responses/location_to_address_response';
import { MapSearchResponse } from '../responses/map_search_response';
import { NearVehicleResponse } from '../responses/near_vehicle_response';
import { PaymentTypeResponce } from '../responses/payment_type_responce';
import { TransactionsResponse } from '../responses/transactions_response';
import { TripActiveResponse } from '../responses/trip_active_response';
import { TripCheckStatusResponse } from '../responses/trip_check_status_response';
import { TripHistoryResponse } from '../responses/trip_history_response';
import { TripRateReasonsResponse } from '../responses/trip_rate_reasons_response';
import { TripRateResponse } from '../responses/trip_rate_response';
import { TripResponse } from '../responses/trip_response';
import { UpdateTripResponse } from '../responses/update_trip_response';
import { WalletResponse } from '../responses/wallet_response';
import { AccountRequest } from '../request/account_request';
import { AddAddressFavoriteRequest } from '../request/add_address_favorite_request';
import { CalcPriceRequest } from '../request/calc_price_request';
import { ChatSendRequest } from '../request/chat_send_request';
import { DeleteAddressFavoriteRequest } from '../request/delete_address_favorite_request';
import { DiscountCheckRequest } from '../request/discount_check_request';
import { EditAddressFavoriteRequest } from '../request/edit_address_favorite_request';
import { LocationToAddressRequest } from '../request/location_to_address_request';
import { MapSearchRequest } from '../request/map_search_request';
import { NearVehicleRequest } from '../request/near_vehicle_request';
import { PaymentTypeRequest } from '../request/payment_type_request';
import { TripHistoryRequest } from '../request/trip_history_request';
import { TripRateRequest } from '../request/trip_rate_request';
import { TripRequest } from '../request/trip_request';
import { UpdateTripRequest } from '../request/update_trip_request';
import { SignInServiceClient } from './sign_in_service_client';

/** The rest of the back end's REST interface: the signed-in screens' operations, in their chunk. */
export class AppServiceClient extends SignInServiceClient {
  /**
   * The add, edit and delete operations below use this same path; the verb alone tells the four
   * apart, so a change of the path has to be made in all four.
   */
  addressFavorite() {
    return this.get(AddressFavoriteResponse, 'private/address/favorite');
  }

  addAddressFavorite(request: AddAddressFavoriteRequest) {
    // The field names that go out are decided by the request's own toJson, so a renamed property
    // needs a look there and not here.
    return this.send('post', AddAddressFavoriteResponse, 'private/address/favorite', AddAddressFavoriteRequest.toJson(request));
  }

  editAddressFavorite(request: EditAddressFavoriteRequest) {
    return this.send('put', EditAddressFavoriteResponse, 'private/address/favorite', EditAddressFavoriteRequest.toJson(request));
  }

  deleteAddressFavorite(request: DeleteAddressFavoriteRequest) {
    return this.send('delete', DeleteAddressFavoriteResponse, 'private/address/favorite', DeleteAddressFavoriteRequest.toJson(request));
  }

  wallet() {
    return this.get(WalletResponse, 'private/wallet');
  }

  transactions() {
    return this.get(TransactionsResponse, 'private/transactions');
  }

  /**
   * Takes a bare uuid and builds the parameter object in place. The shorthand { uuid } makes the
   * variable's name the key that goes out, so renaming the argument alone would change the
   * request. The same holds for the other methods that take a uuid.
   */
  directPayTransactions(uuid: string) {
    return this.get(DirectPayTransactionsResponse, 'private/trip/direct-payment/transactions', { uuid });
  }

  account(request: AccountRequest) {
    return this.send('put', AccountResponse, 'private/account', AccountRequest.toJson(request));
  }

  /**
   * A read with parameters: the serialised request becomes the third argument of get, whereas send
   * takes the verb first and the serialised request fourth.
   */
  nearVehicle(request: NearVehicleRequest) {
    return this.get(NearVehicleResponse, 'private/vehicle', NearVehicleRequest.toJson(request));
  }

  locationToAddress(request: LocationToAddressRequest) {
    return this.get(LocationToAddressResponse, 'private/map/loc2add', LocationToAddressRequest.toJson(request));
  }

  mapSearch(request: MapSearchRequest) {
    return this.get(MapSearchResponse, 'private/map/search', MapSearchRequest.toJson(request));
  }

  /** The body drops the escort count and reservation time when they are absent. */
  calcPrice(request: CalcPriceRequest) {
    return this.send('post', CalcPriceResponse, 'private/calc-price', CalcPriceRequest.toJson(request));
  }

  /**
   * Four operations meet on private/trip: post here, get in getTrip, put in updateTrip and delete
   * in cancelTrip. A wrong verb would therefore still name a path in use, but ask for another
   * operation.
   */
  trip(request: TripRequest) {
    return this.send('post', TripResponse, 'private/trip', TripRequest.toJson(request));
  }

  /**
   * Shares TripResponse with trip, so a change made to that class for one of them also affects how
   * the other's answer is read.
   */
  getTrip(uuid: string) {
    return this.get(TripResponse, 'private/trip', { uuid });
  }

  updateTrip(request: UpdateTripRequest) {
    return this.send('put', UpdateTripResponse, 'private/trip', UpdateTripRequest.toJson(request));
  }

  cancelTrip(uuid: string) {
    return this.send('delete', CancelTripResponse, 'private/trip', { uuid });
  }

  /**
   * Has a path of its own below private/trip, so this and cancelTrip stay two separate calls even
   * though both send nothing but a uuid.
   */
  cancelTripReserve(uuid: string) {
    return this.send('delete', CancelTripReserveResponse, 'private/trip/reserve', { uuid });
  }

  changePayType(request: PaymentTypeRequest) {
    return this.send('put', PaymentTypeResponce, 'private/pay-type', PaymentTypeRequest.toJson(request));
  }

  tripRate(request: TripRateRequest) {
    return this.send('post', TripRateResponse, 'private/trip/rate', TripRateRequest.toJson(request));
  }

  tripRateReasons(uuid: string) {
    return this.get(TripRateReasonsResponse, 'private/trip/rate', { uuid });
  }

  tripCheckStatus(uuid: string) {
    return this.get(TripCheckStatusResponse, 'private/trip/check-status', { uuid });
  }

  getAdditionalFare(uuid: string) {
    return this.get(AdditionalFareResponse, 'private/additional-fare', { uuid });
  }

  discountCheck(request: DiscountCheckRequest) {
    return this.get(DiscountCheckResponse, 'private/discount-check', DiscountCheckRequest.toJson(request));
  }

  /**
   * Takes no uuid, unlike getTrip and tripCheckStatus, so it can be called when the caller does
   * not yet know of a trip.
   */
  tripActive() {
    return this.get(TripActiveResponse, 'private/trip/active');
  }

  /** The trip type and category are left out when absent, as they always are. */
  tripHistory(request: TripHistoryRequest) {
    return this.get(TripHistoryResponse, 'private/trip/my-trips', TripHistoryRequest.toJson(request));
  }

  /**
   * The argument's name is the key that goes out, as with the uuid methods. Both chat operations
   * name ChatMessagesResponse, so the answer to a sent message is read by the same class as the
   * recent messages.
   */
  chatRecentMessages(roomCode: string) {
    return this.get(ChatMessagesResponse, 'private/chat', { roomCode });
  }

  chatSend(request: ChatSendRequest) {
    return this.send('post', ChatMessagesResponse, 'private/chat', ChatSendRequest.toJson(request));
  }
}
