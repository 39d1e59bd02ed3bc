import type { Failure } from '../../domain/failure_or';
import { DataSource, getFailure } from './data_source';
import { HTTPError, TimeoutError } from './http_client';
import { TokenRenewalError } from './token_renewal_error';

const BY_STATUS: Readonly<Record<number, DataSource>> = {
  400: DataSource.BAD_REQUEST,
  401: DataSource.UNAUTHORISED,
  403: DataSource.FORBIDDEN,
  404: DataSource.NOT_FOUND,
  423: DataSource.ACCESS_DENIED,
  500: DataSource.INTERNAL_SERVER_ERROR,
};

/** A socket.io connect that timed out reports an Error whose message is "timeout". */
function isSocketTimeout(error: unknown): boolean {
  return error instanceof Error && error.message === 'timeout' && 'type' in error;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function classify(error: unknown): DataSource {
  if (error instanceof HTTPError) return BY_STATUS[error.response.status] ?? DataSource.DEFAULT;
  // A page cannot tell connect, send and receive time-outs apart; all count as waiting for the answer.
  if (error instanceof TimeoutError || isSocketTimeout(error)) return DataSource.RESEIVE_TIMEOUT;
  if (isAbort(error)) return DataSource.CANCEL;
  return DataSource.DEFAULT;
}

/** Turns anything caught around a server call into the failure the user is shown; never throws. */
export class ErrorHandler extends Error {
  private constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'ErrorHandler';
  }

  static handle(error: unknown): ErrorHandler {
    // A request whose token renewal failed in transport fails as that renewal did.
    if (error instanceof TokenRenewalError) return new ErrorHandler(error.failure);
    return new ErrorHandler(getFailure(classify(error)));
  }
}
