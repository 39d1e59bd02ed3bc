import { map } from 'rxjs';
import { Failure, failureOf, valueOf, type FailureOr } from '../../domain/failure_or';
import type { CheckApp } from '../../domain/model/check_app';
import type { Repository, CheckAppQuery, VerifyQuery } from '../../domain/repository/repository';
import type { AccountUseCaseInput } from '../../domain/usecase/account_usecase';
import type { AddAddressFavoriteUseCaseInput } from '../../domain/usecase/add_address_favorite_usecase';
import type { CalcPriceUseCaseInput } from '../../domain/usecase/calc_price_usecase';
import type { ChatSendUseCaseInput } from '../../domain/usecase/chat_send_usecase';
import type { DeleteAddressFavoriteUseCaseInput } from '../../domain/usecase/delete_address_favorite_usecase';
import type { DiscountCheckUseCaseInput } from '../../domain/usecase/discount_check_usecase';
import type { EditAddressFavoriteUseCaseInput } from '../../domain/usecase/edit_address_favorite_usecase';
import type { LocationToAddressUseCaseInput } from '../../domain/usecase/location_to_addr_usecase';
import type { MapSearchUseCaseInput } from '../../domain/usecase/map_search_usecase';
import type { MessageSeenInput } from '../../domain/usecase/messages_seen_usecase';
import type { NearVehicleUseCaseInput } from '../../domain/usecase/near_vehicle_usecase';
import type { PaymentTypeUseCaseInput } from '../../domain/usecase/payment_type_usecase';
import type { TripHistoryUseCaseInput } from '../../domain/usecase/trip_history_usecase';
import type { TripRateUseCaseInput } from '../../domain/usecase/trip_rate_usecase';
import type { TripUseCaseInput } from '../../domain/usecase/trip_usecase';
import type { UpdateTripUseCaseInput } from '../../domain/usecase/update_trip_usecase';
import type { LocalDataSource } from '../data_source/local_data/local_data_source';
import type { RemoteDataSource } from '../data_source/remote_data/remote_data_source';
import { mapAdditionalFareResponse } from '../mapper/additional_fare_response_mapper';
import { mapAddressFavoriteResponse } from '../mapper/address_favorite_response_mapper';
import { mapCalcPriceResponse } from '../mapper/calc_price_response_mapper';
import { mapChatMessageResponse } from '../mapper/chat_message_response_mapper';
import { mapChatMessagesResponse } from '../mapper/chat_messages_response_mapper';
import { mapCheckAppResponse, mapResultAppStyleContentResponse } from '../mapper/check_app_response_mapper';
import { mapCheckUserResponse } from '../mapper/check_user_response_mapper';
import { mapDirectPayTransactionsResponse } from '../mapper/direct_pay_transactions_response_mapper';
import { mapDiscountCheckResponse } from '../mapper/discount_check_response_mapper';
import { mapLocationToAddressResponse } from '../mapper/location_to_address_response_mapper';
import { mapLoginResponse } from '../mapper/login_response_mapper';
import { mapMapSearchResponse } from '../mapper/map_search_response_mapper';
import { mapMessagesResponse } from '../mapper/messages_response_mapper';
import { mapNearVehicleResponse } from '../mapper/near_vehicle_response_mapper';
import { mapNotificationMessageResponse } from '../mapper/notification_message_response_mapper';
import { mapTransactionsResponse } from '../mapper/transactions_response_mapper';
import { mapTripActiveResponse } from '../mapper/trip_active_response_mapper';
import { mapTripCategoryResponse } from '../mapper/trip_category_response_mapper';
import { mapTripCheckStatusResponse } from '../mapper/trip_check_status_response_mapper';
import { mapTripHistoryResponse } from '../mapper/trip_history_response_mapper';
import { mapTripRateReasonsResponse } from '../mapper/trip_rate_reasons_response_mapper';
import { mapTripResponse } from '../mapper/trip_response_mapper';
import { mapTripStatusResponse } from '../mapper/trip_status_response_mapper';
import { mapVerifyResponse } from '../mapper/verify_response_mapper';
import { mapWalletResponse } from '../mapper/wallet_response_mapper';
import { GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../network/data_source';
import { ErrorHandler } from '../network/error_handler';
import type { NetworkInfo } from '../network/network_info';
import type { BaseResponse } from '../responses/base_response';
import type { CheckAppResponse } from '../responses/check_app_response';
import { MalformedResponseError } from '../responses/malformed_response_error';

/** A write to the device store failed: the operation fails too, it never reports success. */
class StoreWriteError extends Error {
  override readonly name = 'StoreWriteError';
}

async function persisted(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch (error) {
    throw new StoreWriteError(String(error));
  }
}

interface CallOptions {
  /** Ask the reachability check first (most calls do). */
  readonly reachability?: boolean;
  /** The message of a refusal in place of the answer's "contant". */
  readonly refusalMessage?: string;
}

export interface RepositoryOptions {
  /** Applies the stored colour style; started, not awaited, after a newer style was saved. */
  readonly applyAppStyle?: () => void;
}

/** The answer's own words for a refusal; a blank one would leave the passenger an empty message. */
function refusalText(answer: BaseResponse): string {
  return answer.contant !== undefined && answer.contant.trim() !== '' ? answer.contant : GENERIC_ERROR_MESSAGE;
}

const noNetwork = (): Failure => new Failure(-7, NO_CONNECTION_MESSAGE);
const generic = (): Failure => new Failure(1, GENERIC_ERROR_MESSAGE);
const accepted = (): boolean => true;

export class RepositoryImpl implements Repository {
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly network: NetworkInfo,
    private readonly local: LocalDataSource,
    private readonly options: RepositoryOptions = {},
  ) {}

  /** Reachability, the call, the envelope's verdict, and every exception turned into a failure. */
  private async call<A extends BaseResponse, V>(
    send: () => Promise<A>,
    toValue: (answer: A) => V | Promise<V>,
    { reachability = true, refusalMessage }: CallOptions = {},
  ): Promise<FailureOr<V>> {
    if (reachability && !(await this.network.isConnect())) return failureOf(noNetwork());
    try {
      const answer = await send();
      if (answer.status !== true) return failureOf(new Failure(1, refusalMessage ?? refusalText(answer)));
      return valueOf(await toValue(answer));
    } catch (error) {
      if (error instanceof MalformedResponseError || error instanceof StoreWriteError) return failureOf(generic());
      return failureOf(ErrorHandler.handle(error).failure);
    }
  }

  checkApp(query: CheckAppQuery): Promise<FailureOr<CheckApp>> {
    return this.call(
      () => this.remote.checkApp(query),
      async (answer) => {
        // An accepted answer without a result cannot be used, and must not replace the stored one.
        if (!answer.result) throw new MalformedResponseError('CheckAppResponse', 'no "result"');
        const checkApp = mapCheckAppResponse(answer);
        await persisted(this.local.saveCheckAppInfo(checkApp));
        await this.storeNewerStyle(answer);
        return checkApp;
      },
    );
  }

  private async storeNewerStyle(answer: CheckAppResponse): Promise<void> {
    const result = answer.result;
    const version = result?.styleVer ?? 0;
    if (this.local.getAppStyleVersion() >= version) return;
    // Stored under the new version, an unreadable style would stand for good: the server sends a version once.
    if (!result?.appStyle) return;
    const style = mapResultAppStyleContentResponse(result.appStyle);
    await persisted(this.local.saveAppStyle(version, style, result?.gMapLStyle ?? '', result?.gMapDStyle ?? ''));
    this.options.applyAppStyle?.();
  }

  login(phoneNumber: string, signatureHash: string) {
    return this.call(() => this.remote.login(phoneNumber, signatureHash), mapLoginResponse);
  }

  verify(query: VerifyQuery) {
    return this.call(
      () => this.remote.verify(query),
      async (answer) => {
        const verify = mapVerifyResponse(answer);
        // Accepted without an access token is no sign-in at all.
        if (!verify.result?.accessToken) throw new MalformedResponseError('VerifyResponse', 'no access token');
        await persisted(this.local.saveToken(verify));
        return verify;
      },
    );
  }

  checkUser() {
    return this.call(
      () => this.remote.checkUser(),
      async (answer) => {
        await persisted(this.local.saveCheckUserInfo(answer));
        return mapCheckUserResponse(answer);
      },
    );
  }

  messages(pageNumber: number) {
    return this.call(
      () => this.remote.messages(pageNumber),
      async (answer) => {
        const messages = mapMessagesResponse(answer);
        await persisted(this.local.saveMessages(messages));
        return messages;
      },
    );
  }

  /** Local only: no network check and no server call. */
  async messagesSeen(input: MessageSeenInput): Promise<FailureOr<boolean>> {
    try {
      await persisted(this.local.updateMessageSeen(input));
      return valueOf(true);
    } catch {
      return failureOf(generic());
    }
  }

  tripCategory() {
    return this.call(
      () => this.remote.tripCategory(),
      async (answer) => {
        const category = mapTripCategoryResponse(answer);
        await persisted(this.local.saveCategory(category));
        return category;
      },
    );
  }

  account(input: AccountUseCaseInput) {
    return this.call(() => this.remote.account(input), accepted);
  }

  addressFavorite() {
    return this.call(() => this.remote.addressFavorite(), mapAddressFavoriteResponse);
  }

  addAddressFavorite(input: AddAddressFavoriteUseCaseInput) {
    return this.call(() => this.remote.addAddressFavorite(input), accepted);
  }

  editAddressFavorite(input: EditAddressFavoriteUseCaseInput) {
    return this.call(() => this.remote.editAddressFavorite(input), accepted);
  }

  deleteAddressFavorite(input: DeleteAddressFavoriteUseCaseInput) {
    return this.call(() => this.remote.deleteAddressFavorite(input), accepted);
  }

  wallet() {
    return this.call(() => this.remote.wallet(), mapWalletResponse);
  }

  transactions() {
    return this.call(() => this.remote.transactions(), mapTransactionsResponse);
  }

  directPaytransactions(uuid: string) {
    return this.call(() => this.remote.directPaytransactions(uuid), mapDirectPayTransactionsResponse);
  }

  calcPrice(input: CalcPriceUseCaseInput) {
    return this.call(() => this.remote.calcPrice(input), mapCalcPriceResponse);
  }

  trip(input: TripUseCaseInput) {
    return this.call(() => this.remote.trip(input), mapTripResponse);
  }

  getTrip(uuid: string) {
    return this.call(() => this.remote.getTrip(uuid), mapTripResponse);
  }

  updateTrip(input: UpdateTripUseCaseInput) {
    return this.call(() => this.remote.updateTrip(input), mapTripResponse);
  }

  cancelTrip(uuid: string) {
    return this.call(() => this.remote.cancelTrip(uuid), accepted);
  }

  cancelTripReserve(uuid: string) {
    return this.call(() => this.remote.cancelTripReserve(uuid), accepted);
  }

  tripCheckStatus(uuid: string) {
    return this.call(() => this.remote.tripCheckStatus(uuid), mapTripCheckStatusResponse);
  }

  tripActive() {
    return this.call(() => this.remote.tripActive(), mapTripActiveResponse);
  }

  tripHistory(input: TripHistoryUseCaseInput) {
    return this.call(() => this.remote.tripHistory(input), mapTripHistoryResponse);
  }

  tripRateReasons(uuid: string) {
    return this.call(() => this.remote.tripRateReasons(uuid), mapTripRateReasonsResponse);
  }

  tripRate(input: TripRateUseCaseInput) {
    return this.call(() => this.remote.tripRate(input), accepted);
  }

  paymentType(input: PaymentTypeUseCaseInput) {
    return this.call(() => this.remote.paytype(input), accepted);
  }

  getAdditionalFare(uuid: string) {
    return this.call(() => this.remote.getAdditionalFare(uuid), mapAdditionalFareResponse);
  }

  chatRecentMessages(roomCode: string) {
    return this.call(() => this.remote.chatRecentMessages(roomCode), mapChatMessagesResponse);
  }

  chatSend(input: ChatSendUseCaseInput) {
    return this.call(() => this.remote.chatSend(input), mapChatMessagesResponse);
  }

  discountCheck(input: DiscountCheckUseCaseInput) {
    return this.call(() => this.remote.discountCheck(input), mapDiscountCheckResponse, { reachability: false });
  }

  nearVehicle(input: NearVehicleUseCaseInput) {
    return this.call(() => this.remote.nearVehicle(input), mapNearVehicleResponse, { reachability: false, refusalMessage: NO_CONNECTION_MESSAGE });
  }

  locationToAddress(input: LocationToAddressUseCaseInput) {
    return this.call(() => this.remote.locationToAddress(input), mapLocationToAddressResponse, {
      reachability: false,
      refusalMessage: NO_CONNECTION_MESSAGE,
    });
  }

  mapSearch(input: MapSearchUseCaseInput) {
    return this.call(() => this.remote.mapSearch(input), mapMapSearchResponse);
  }

  chatMessage() {
    return this.remote.chatMessage().pipe(map((m) => valueOf(mapChatMessageResponse(m))));
  }

  tripStatus() {
    return this.remote.tripStatus().pipe(map((m) => valueOf(mapTripStatusResponse(m))));
  }

  notificationMessage() {
    return this.remote.notificationMessage().pipe(map((m) => valueOf(mapNotificationMessageResponse(m))));
  }
}

