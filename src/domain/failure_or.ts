/** The code of a failure. Below 1 a transport or connection trouble, worth a retry; 1 and above a final answer. */
export const FailureCode = {
  /** The server answered with "status" not true. */
  refused: 1,
  /** No network before the call was made. */
  noNetwork: -7,
  badRequest: 400,
  unauthorised: 401,
  /** The session is over: the passenger must start the app again. */
  forbidden: 403,
  notFound: 404,
  accessDenied: 423,
  serverError: 500,
  /** Anything else, any other HTTP status included. */
  noConnection: -1,
  connectTimeout: -2,
  cancelled: -3,
  receiveTimeout: -4,
  sendTimeout: -5,
} as const;
export type FailureCode = (typeof FailureCode)[keyof typeof FailureCode];

/** The message of a failure that brings no text of its own. */
export const GENERIC_ERROR_MESSAGE = 'خطایی رخ داده است. لطفا بعدا تلاش کنید';
/** The message of a failure for want of a connection. */
export const NO_CONNECTION_MESSAGE = 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید';

/** A failure the user is shown: a class code and a Persian message, unchanged. */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  /** Codes below 1 are transport or connection troubles, worth a retry; 1 and above are final answers. */
  get isRetryable(): boolean {
    return this.code < FailureCode.refused;
  }

  /** The back end answered with an HTTP error status: it failed, it did not refuse. */
  get isHttpStatus(): boolean {
    return this.code >= 400 && this.code < 600;
  }
}

export type FailureOr<T> = { readonly ok: false; readonly failure: Failure } | { readonly ok: true; readonly value: T };

export function failureOf<T = never>(failure: Failure): FailureOr<T> {
  return { ok: false, failure };
}

export function valueOf<T>(value: T): FailureOr<T> {
  return { ok: true, value };
}
