/*
 * Passes the requests of the signed-in screens to the inherited `call`, which checks reachability,
 * sends, judges the answer's status and turns exceptions into failures. A request method therefore
 * supplies just a function that starts the request and a mapper for the accepted answer, plus
 * options where the default handling does not fit. The three methods at the end do not use `call`:
 * they turn the remote source's message streams into streams of successful results. Nothing in
 * this class writes to the local store itself.
 */
import { map } from 'rxjs';
import { NO_CONNECTION_MESSAGE, valueOf } from '../../domain/failure_or';
import type { Repository } from '../../domain/repository/repository';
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
  NearVehicleUseCaseInput,
  PaymentTypeUseCaseInput,
  TripHistoryUseCaseInput,
  TripRateUseCaseInput,
  TripUseCaseInput,
  UpdateTripUseCaseInput,
} from '../../domain/model/repository_inputs';
import type { RemoteDataSource } from '../data_source/remote_data/remote_data_source';
import { mapAdditionalFareResponse } from '../mapper/additional_fare_response_mapper';
import { mapAddressFavoriteResponse } from '../mapper/address_favorite_response_mapper';
import { mapCalcPriceResponse } from '../mapper/calc_price_response_mapper';
import { mapChatMessageResponse } from '../mapper/chat_message_response_mapper';
import { mapChatMessagesResponse } from '../mapper/chat_messages_response_mapper';
import { mapDirectPayTransactionsResponse } from '../mapper/direct_pay_transactions_response_mapper';
import { mapDiscountCheckResponse } from '../mapper/discount_check_response_mapper';
import { mapLocationToAddressResponse } from '../mapper/location_to_address_response_mapper';
import { mapMapSearchResponse } from '../mapper/map_search_response_mapper';
import { mapNearVehicleResponse } from '../mapper/near_vehicle_response_mapper';
import { mapNotificationMessageResponse } from '../mapper/notification_message_response_mapper';
import { mapTransactionsResponse } from '../mapper/transactions_response_mapper';
import { mapTripActiveResponse } from '../mapper/trip_active_response_mapper';
import { mapTripCheckStatusResponse } from '../mapper/trip_check_status_response_mapper';
import { mapTripHistoryResponse } from '../mapper/trip_history_response_mapper';
import { mapTripRateReasonsResponse } from '../mapper/trip_rate_reasons_response_mapper';
import { mapTripResponse } from '../mapper/trip_response_mapper';
import { mapTripStatusResponse } from '../mapper/trip_status_response_mapper';
import { mapWalletResponse } from '../mapper/wallet_response_mapper';
import type { LocalDataSource } from '../data_source/local_data/local_data_source';
import type { NetworkInfo } from '../network/network_info';
import { SignInRepositoryImpl, type RepositoryOptions } from './sign_in_repository_impl';

/**
 * Mapper for operations whose answer carries nothing to read. `call` runs it only after the status
 * was found to be true, so a refusal arrives as a failure and never as the value `false`.
 */
const accepted = (): boolean => true;

/** Every server operation: the start's and the sign-in's, and those of the signed-in screens. */
export class RepositoryImpl extends SignInRepositoryImpl implements Repository {
  /**
   * The base class keeps its remote private and typed for the sign-in operations only, so the same
   * object is held here a second time under its wider type. The field needs a different name,
   * because TypeScript rejects a subclass that redeclares a private member of its base.
   */
  constructor(
    private readonly appRemote: RemoteDataSource,
    network: NetworkInfo,
    local: LocalDataSource,
    options: RepositoryOptions = {},
  ) {
    super(appRemote, network, local, options);
  }

  account(input: AccountUseCaseInput) {
    // The request is wrapped in a function so that `call` can start it after the reachability
    // check and inside its try block. Passing a running promise instead would send the request
    // even without a network.
    return this.call(() => this.appRemote.account(input), accepted);
  }

  addressFavorite() {
    // The mapper runs inside the same try block as the request, so an answer of the wrong shape
    // becomes a generic failure with code 1 and does not reach the caller as an exception.
    return this.call(() => this.appRemote.addressFavorite(), mapAddressFavoriteResponse);
  }

  addAddressFavorite(input: AddAddressFavoriteUseCaseInput) {
    return this.call(() => this.appRemote.addAddressFavorite(input), accepted);
  }

  editAddressFavorite(input: EditAddressFavoriteUseCaseInput) {
    return this.call(() => this.appRemote.editAddressFavorite(input), accepted);
  }

  deleteAddressFavorite(input: DeleteAddressFavoriteUseCaseInput) {
    return this.call(() => this.appRemote.deleteAddressFavorite(input), accepted);
  }

  wallet() {
    return this.call(() => this.appRemote.wallet(), mapWalletResponse);
  }

  transactions() {
    return this.call(() => this.appRemote.transactions(), mapTransactionsResponse);
  }

  directPaytransactions(uuid: string) {
    return this.call(() => this.appRemote.directPaytransactions(uuid), mapDirectPayTransactionsResponse);
  }

  calcPrice(input: CalcPriceUseCaseInput) {
    return this.call(() => this.appRemote.calcPrice(input), mapCalcPriceResponse);
  }

  trip(input: TripUseCaseInput) {
    return this.call(() => this.appRemote.trip(input), mapTripResponse);
  }

  getTrip(uuid: string) {
    return this.call(() => this.appRemote.getTrip(uuid), mapTripResponse);
  }

  /**
   * Shares its mapper with `trip` and `getTrip`, so a change to mapTripResponse affects creating,
   * reading and updating alike.
   */
  updateTrip(input: UpdateTripUseCaseInput) {
    return this.call(() => this.appRemote.updateTrip(input), mapTripResponse);
  }

  cancelTrip(uuid: string) {
    return this.call(() => this.appRemote.cancelTrip(uuid), accepted);
  }

  cancelTripReserve(uuid: string) {
    return this.call(() => this.appRemote.cancelTripReserve(uuid), accepted);
  }

  tripCheckStatus(uuid: string) {
    return this.call(() => this.appRemote.tripCheckStatus(uuid), mapTripCheckStatusResponse);
  }

  tripActive() {
    return this.call(() => this.appRemote.tripActive(), mapTripActiveResponse);
  }

  tripHistory(input: TripHistoryUseCaseInput) {
    return this.call(() => this.appRemote.tripHistory(input), mapTripHistoryResponse);
  }

  tripRateReasons(uuid: string) {
    return this.call(() => this.appRemote.tripRateReasons(uuid), mapTripRateReasonsResponse);
  }

  tripRate(input: TripRateUseCaseInput) {
    return this.call(() => this.appRemote.tripRate(input), accepted);
  }

  paymentType(input: PaymentTypeUseCaseInput) {
    return this.call(() => this.appRemote.paytype(input), accepted);
  }

  getAdditionalFare(uuid: string) {
    return this.call(() => this.appRemote.getAdditionalFare(uuid), mapAdditionalFareResponse);
  }

  chatRecentMessages(roomCode: string) {
    return this.call(() => this.appRemote.chatRecentMessages(roomCode), mapChatMessagesResponse);
  }

  /**
   * The answer is read as a list of messages, like that of `chatRecentMessages`, and not with the
   * single-message mapper that `chatMessage` uses.
   */
  chatSend(input: ChatSendUseCaseInput) {
    return this.call(() => this.appRemote.chatSend(input), mapChatMessagesResponse);
  }

  /**
   * Goes out without the reachability check, so a missing network shows as the failed request's
   * own failure and not as -7. No refusal message is set, so the passenger sees the server's text
   * for a refused code.
   */
  discountCheck(input: DiscountCheckUseCaseInput) {
    return this.call(() => this.appRemote.discountCheck(input), mapDiscountCheckResponse, { reachability: false });
  }

  /**
   * Skips the reachability check and hides the server's refusal text. An answer with status false
   * and any `contant` gives code 1 with the connection message, so here only the code tells a
   * refusal from a failed connection, which gives -1.
   */
  nearVehicle(input: NearVehicleUseCaseInput) {
    return this.call(() => this.appRemote.nearVehicle(input), mapNearVehicleResponse, { reachability: false, refusalMessage: NO_CONNECTION_MESSAGE });
  }

  locationToAddress(input: LocationToAddressUseCaseInput) {
    return this.call(() => this.appRemote.locationToAddress(input), mapLocationToAddressResponse, {
      reachability: false,
      refusalMessage: NO_CONNECTION_MESSAGE,
    });
  }

  mapSearch(input: MapSearchUseCaseInput) {
    return this.call(() => this.appRemote.mapSearch(input), mapMapSearchResponse);
  }

  /**
   * Each incoming message is mapped and wrapped as a success. Without `call` there is no
   * conversion to a failure: an exception in the mapper reaches the subscriber as a stream error,
   * which ends that subscription.
   */
  chatMessage() {
    return this.appRemote.chatMessage().pipe(map((m) => valueOf(mapChatMessageResponse(m))));
  }

  tripStatus() {
    return this.appRemote.tripStatus().pipe(map((m) => valueOf(mapTripStatusResponse(m))));
  }

  /**
   * As with the other two streams, the values are never failures, so a subscriber has to handle
   * errors through the stream's error callback.
   */
  notificationMessage() {
    return this.appRemote.notificationMessage().pipe(map((m) => valueOf(mapNotificationMessageResponse(m))));
  }
}
