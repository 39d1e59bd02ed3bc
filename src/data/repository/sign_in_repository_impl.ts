import { Failure, FailureCode, failureOf, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, valueOf, type FailureOr } from '../../domain/failure_or';
import type { CheckApp } from '../../domain/model/check_app';
import type { SignInRepository, CheckAppQuery, VerifyQuery } from '../../domain/repository/repository';
import type { MessageSeenInput } from '../../domain/model/repository_inputs';
import type { LocalDataSource } from '../data_source/local_data/local_data_source';
import type { SignInRemoteDataSource } from '../data_source/remote_data/sign_in_remote_data_source';
import { mapCheckAppResponse, mapResultAppStyleContentResponse } from '../mapper/check_app_response_mapper';
import { mapCheckUserResponse } from '../mapper/check_user_response_mapper';
import { mapLoginResponse } from '../mapper/login_response_mapper';
import { mapMessagesResponse } from '../mapper/messages_response_mapper';
import { mapTripCategoryResponse } from '../mapper/trip_category_response_mapper';
import { mapVerifyResponse } from '../mapper/verify_response_mapper';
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

const noNetwork = (): Failure => new Failure(FailureCode.noNetwork, NO_CONNECTION_MESSAGE);
const generic = (): Failure => new Failure(FailureCode.refused, GENERIC_ERROR_MESSAGE);

/** The operations of the start and the sign-in; the signed-in screens' ones extend it in their own chunk. */
export class SignInRepositoryImpl implements SignInRepository {
  constructor(
    private readonly remote: SignInRemoteDataSource,
    private readonly network: NetworkInfo,
    private readonly local: LocalDataSource,
    private readonly options: RepositoryOptions = {},
  ) {}

  /** Reachability, the call, the envelope's verdict, and every exception turned into a failure. */
  protected async call<A extends BaseResponse, V>(send: () => Promise<A>, toValue: (answer: A) => V | Promise<V>, { reachability = true, refusalMessage }: CallOptions = {}): Promise<FailureOr<V>> {
    if (reachability && !(await this.network.isConnect())) return failureOf(noNetwork());
    try {
      const answer = await send();
      if (answer.status !== true) return failureOf(new Failure(FailureCode.refused, refusalMessage ?? refusalText(answer)));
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
    // No style at all reads as the empty one, stored: the back end's way back to the built-in colours.
    // An unreadable one is not, since under the new version it would stand for good (a version comes once).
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
}
