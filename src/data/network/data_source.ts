/*
 * Gives each class of failed server call its code and the Persian text the user is shown. The
 * error handler picks a class for whatever it caught, and getFailure turns that class into a
 * Failure.
 */
import { Failure, FailureCode, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../../domain/failure_or';

/** The failure classes of a server call, in their fixed order. */
export enum DataSource {
  BAD_REQUEST = 'BAD_REQUEST',
  FORBIDDEN = 'FORBIDDEN',
  UNAUTHORISED = 'UNAUTHORISED',
  ACCESS_DENIED = 'ACCESS_DENIED',
  NOT_FOUND = 'NOT_FOUND',
  INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR',
  CONNECT_TIMEOUT = 'CONNECT_TIMEOUT',
  CANCEL = 'CANCEL',
  RESEIVE_TIMEOUT = 'RESEIVE_TIMEOUT',
  SEND_TIMEOUT = 'SEND_TIMEOUT',
  DEFAULT = 'DEFAULT',
}

/**
 * Shared by the three time-outs, which differ only in their code.
 */
const NO_ANSWER_MESSAGE = 'سرور پاسخ نمیدهد. لطفا بعدا تلاش کنید';

/**
 * The Record type demands an entry for every class, so adding one without a code and message does
 * not compile. DEFAULT carries the no-connection text, which a status without a class of its own,
 * such as 502, therefore shows as well.
 */
const FAILURES: Record<DataSource, readonly [FailureCode, string]> = {
  [DataSource.BAD_REQUEST]: [FailureCode.badRequest, GENERIC_ERROR_MESSAGE],
  [DataSource.UNAUTHORISED]: [FailureCode.unauthorised, 'حساب کاربری شما معتبر نمی باشد لطفا مجددا وارد شوید'],
  [DataSource.FORBIDDEN]: [FailureCode.forbidden, 'زمان استفاده شما از برنامه تمام شده است برای ادامه فعالیت برنامه را مجدد باز نمائید'],
  [DataSource.NOT_FOUND]: [FailureCode.notFound, GENERIC_ERROR_MESSAGE],
  [DataSource.ACCESS_DENIED]: [FailureCode.accessDenied, 'دسترسی شما به این قسمت مقدور نمی باشد'],
  [DataSource.INTERNAL_SERVER_ERROR]: [FailureCode.serverError, GENERIC_ERROR_MESSAGE],
  [DataSource.DEFAULT]: [FailureCode.noConnection, NO_CONNECTION_MESSAGE],
  [DataSource.CONNECT_TIMEOUT]: [FailureCode.connectTimeout, NO_ANSWER_MESSAGE],
  [DataSource.CANCEL]: [FailureCode.cancelled, 'درخواست با مشکل مواجه شده است. لطفا بعدا تلاش کنید'],
  [DataSource.RESEIVE_TIMEOUT]: [FailureCode.receiveTimeout, NO_ANSWER_MESSAGE],
  [DataSource.SEND_TIMEOUT]: [FailureCode.sendTimeout, NO_ANSWER_MESSAGE],
};

/**
 * Builds a new Failure on each call from the shared table row.
 */
export function getFailure(source: DataSource): Failure {
  const [code, message] = FAILURES[source];
  return new Failure(code, message);
}
