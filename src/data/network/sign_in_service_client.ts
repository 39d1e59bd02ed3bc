/*
 * Turns each start and sign-in call into a GET under the API root, then reads the answer as text,
 * parses it and hands it to the wire class that the operation names. The shared helpers are
 * protected, so a subclass can add operations that go through the same steps.
 */
import type { WireClass } from '../json/wire_class';
import { CheckAppResponse } from '../responses/check_app_response';
import { CheckUserResponse } from '../responses/check_user_response';
import { LoginResponse } from '../responses/login_response';
import { MalformedResponseError } from '../responses/malformed_response_error';
import { MessagesResponse } from '../responses/messages_response';
import { TripCategoryResponse } from '../responses/trip_category_response';
import { VerifyResponse } from '../responses/verify_response';
import { CheckAppRequest } from '../request/check_app_request';
import { VerifyRequest } from '../request/verify_request';
import type { Api, HttpClient, PendingAnswer } from './http_client';

type QueryValue = string | number | boolean | undefined;
type JsonBody = Readonly<Record<string, unknown>>;

/** Absent query values are left out; every other value goes in its plain text form. */
function query(values: Readonly<Record<string, QueryValue>>): URLSearchParams {
  const params = new URLSearchParams();
  // Only undefined drops a key: 0, false and "" are kept, so a login with an empty hashCode still
  // sends "hashCode=".
  for (const [key, value] of Object.entries(values)) if (value !== undefined) params.append(key, String(value));
  return params;
}

/**
 * The back end's REST interface for the start and the sign-in: one operation per endpoint; errors of
 * the HTTP client pass through. Each request holder's writer names its keys, so a key is spelled in one place.
 */
export class SignInServiceClient {
  constructor(protected readonly http: HttpClient) {}

  protected get api(): Api {
    return this.http.api;
  }

  protected async read<W>(answer: WireClass<W>, pending: PendingAnswer): Promise<W> {
    // Read as text because the client's json() turns an empty body into "", while JSON.parse('')
    // throws here and becomes a MalformedResponseError. A failed HTTP call rejects at this await,
    // outside the try, and keeps its own error.
    const body = await pending.text();
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new MalformedResponseError(answer.className, 'the answer is not JSON');
    }
    return answer.fromJson(json);
  }

  protected get<W>(answer: WireClass<W>, path: string, values: Readonly<Record<string, QueryValue>> = {}): Promise<W> {
    return this.read(answer, this.api.get(path, { searchParams: query(values) }));
  }

  protected send<W>(method: 'post' | 'put' | 'delete', answer: WireClass<W>, path: string, json: JsonBody): Promise<W> {
    // The values travel in the body, where JSON.stringify leaves out undefined ones.
    return this.read(answer, this.api[method](path, { json }));
  }

  checkApp(request: CheckAppRequest) {
    return this.get(CheckAppResponse, 'public/check-app', CheckAppRequest.toJson(request));
  }

  login(phoneNumber: string, hashCode: string) {
    return this.get(LoginResponse, 'public/login', { phoneNumber, hashCode });
  }

  /**
   * The path must stay under "public/": a token renewal runs through this call, and a 401 on a
   * private path would make it wait for the renewal it belongs to.
   */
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
}
