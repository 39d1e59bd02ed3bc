import type { WireClass } from '../json/wire_class';
import { AccountResponse } from '../responses/account_response';
import { AddAddressFavoriteResponse } from '../responses/add_address_favorite_response';
import { AdditionalFareResponse } from '../responses/additional_fare_response';
import { AddressFavoriteResponse } from '../responses/address_favorite_response';
import { CalcPriceResponse } from '../responses/calc_price_response';
import { CancelTripReserveResponse } from '../responses/cancel_trip_reserve_response';
import { CancelTripResponse } from '../responses/cancel_trip_response';
import { ChatMessagesResponse } from '../responses/chat_messages_response';
import { CheckAppResponse } from '../responses/check_app_response';
import { CheckUserResponse } from '../responses/check_user_response';
import { DeleteAddressFavoriteResponse } from '../responses/delete_address_favorite_response';
import { DiscountCheckResponse } from '../responses/discount_check_response';
import { DirectPayTransactionsResponse } from '../responses/direct_pay_transactions_response';
import { EditAddressFavoriteResponse } from '../responses/edit_address_favorite_response';
import { LocationToAddressResponse } from '../responses/location_to_address_response';
import { LoginResponse } from '../responses/login_response';
import { MalformedResponseError } from '../responses/malformed_response_error';
import { MapSearchResponse } from '../responses/map_search_response';
import { MessagesResponse } from '../responses/messages_response';
import { NearVehicleResponse } from '../responses/near_vehicle_response';
import { PaymentTypeResponce } from '../responses/payment_type_responce';
import { TransactionsResponse } from '../responses/transactions_response';
import { TripActiveResponse } from '../responses/trip_active_response';
import { TripCategoryResponse } from '../responses/trip_category_response';
import { TripCheckStatusResponse } from '../responses/trip_check_status_response';
import { TripHistoryResponse } from '../responses/trip_history_response';
import { TripRateReasonsResponse } from '../responses/trip_rate_reasons_response';
import { TripRateResponse } from '../responses/trip_rate_response';
import { TripResponse } from '../responses/trip_response';
import { UpdateTripResponse } from '../responses/update_trip_response';
import { VerifyResponse } from '../responses/verify_response';
import { WalletResponse } from '../responses/wallet_response';
import { AccountRequest } from '../request/account_request';
import { AddAddressFavoriteRequest } from '../request/add_address_favorite_request';
import { CalcPriceRequest } from '../request/calc_price_request';
import { ChatSendRequest } from '../request/chat_send_request';
import { CheckAppRequest } from '../request/check_app_request';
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
import { VerifyRequest } from '../request/verify_request';
import type { Api, HttpClient, PendingAnswer } from './http_client';

type QueryValue = string | number | boolean | undefined;
type JsonBody = Readonly<Record<string, unknown>>;

/** Absent query values are left out; every other value goes in its plain text form. */
function query(values: Readonly<Record<string, QueryValue>>): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) if (value !== undefined) params.append(key, String(value));
  return params;
}

/**
 * The back end's REST interface: one operation per endpoint; errors of the HTTP client pass through.
 * Each request holder's writer names its keys, so a key is spelled in one place.
 */
export class AppServiceClient {
  constructor(private readonly http: HttpClient) {}

  private get api(): Api {
    return this.http.api;
  }

  private async read<W>(answer: WireClass<W>, pending: PendingAnswer): Promise<W> {
    const body = await pending.text();
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new MalformedResponseError(answer.className, 'the answer is not JSON');
    }
    return answer.fromJson(json);
  }

  private get<W>(answer: WireClass<W>, path: string, values: Readonly<Record<string, QueryValue>> = {}): Promise<W> {
    return this.read(answer, this.api.get(path, { searchParams: query(values) }));
  }

  private send<W>(method: 'post' | 'put' | 'delete', answer: WireClass<W>, path: string, json: JsonBody): Promise<W> {
    return this.read(answer, this.api[method](path, { json }));
  }

  checkApp(request: CheckAppRequest) {
    return this.get(CheckAppResponse, 'public/check-app', CheckAppRequest.toJson(request));
  }

  login(phoneNumber: string, hashCode: string) {
    return this.get(LoginResponse, 'public/login', { phoneNumber, hashCode });
  }

  verify(request: VerifyRequest) {
    return this.get(VerifyResponse, 'public/verify', VerifyRequest.toJson(request));
  }

  checkUser() {
    return this.get(CheckUserResponse, 'private/check-user');
  }

  messages(pageNumber: number) {
    return this.get(MessagesResponse, 'private/messages', { pageNumber });
  }

  tripCategory() {
    return this.get(TripCategoryResponse, 'private/trip/category');
  }

  addressFavorite() {
    return this.get(AddressFavoriteResponse, 'private/address/favorite');
  }

  addAddressFavorite(request: AddAddressFavoriteRequest) {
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

  directPayTransactions(uuid: string) {
    return this.get(DirectPayTransactionsResponse, 'private/trip/direct-payment/transactions', { uuid });
  }

  account(request: AccountRequest) {
    return this.send('put', AccountResponse, 'private/account', AccountRequest.toJson(request));
  }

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

  trip(request: TripRequest) {
    return this.send('post', TripResponse, 'private/trip', TripRequest.toJson(request));
  }

  getTrip(uuid: string) {
    return this.get(TripResponse, 'private/trip', { uuid });
  }

  updateTrip(request: UpdateTripRequest) {
    return this.send('put', UpdateTripResponse, 'private/trip', UpdateTripRequest.toJson(request));
  }

  cancelTrip(uuid: string) {
    return this.send('delete', CancelTripResponse, 'private/trip', { uuid });
  }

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

  tripActive() {
    return this.get(TripActiveResponse, 'private/trip/active');
  }

  /** The trip type and category are left out when absent, as they always are. */
  tripHistory(request: TripHistoryRequest) {
    return this.get(TripHistoryResponse, 'private/trip/my-trips', TripHistoryRequest.toJson(request));
  }

  chatRecentMessages(roomCode: string) {
    return this.get(ChatMessagesResponse, 'private/chat', { roomCode });
  }

  chatSend(request: ChatSendRequest) {
    return this.send('post', ChatMessagesResponse, 'private/chat', ChatSendRequest.toJson(request));
  }
}
