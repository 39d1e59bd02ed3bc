import { Failure } from '../../domain/failure_or';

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

export const GENERIC_ERROR_MESSAGE = 'خطایی رخ داده است. لطفا بعدا تلاش کنید';
export const NO_CONNECTION_MESSAGE = 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید';
const NO_ANSWER_MESSAGE = 'سرور پاسخ نمیدهد. لطفا بعدا تلاش کنید';

const FAILURES: Record<DataSource, readonly [number, string]> = {
  [DataSource.BAD_REQUEST]: [400, GENERIC_ERROR_MESSAGE],
  [DataSource.UNAUTHORISED]: [401, 'حساب کاربری شما معتبر نمی باشد لطفا مجددا وارد شوید'],
  [DataSource.FORBIDDEN]: [403, 'زمان استفاده شما از برنامه تمام شده است برای ادامه فعالیت برنامه را مجدد باز نمائید'],
  [DataSource.NOT_FOUND]: [404, GENERIC_ERROR_MESSAGE],
  [DataSource.ACCESS_DENIED]: [423, 'دسترسی شما به این قسمت مقدور نمی باشد'],
  [DataSource.INTERNAL_SERVER_ERROR]: [500, GENERIC_ERROR_MESSAGE],
  [DataSource.DEFAULT]: [-1, NO_CONNECTION_MESSAGE],
  [DataSource.CONNECT_TIMEOUT]: [-2, NO_ANSWER_MESSAGE],
  [DataSource.CANCEL]: [-3, 'درخواست با مشکل مواجه شده است. لطفا بعدا تلاش کنید'],
  [DataSource.RESEIVE_TIMEOUT]: [-4, NO_ANSWER_MESSAGE],
  [DataSource.SEND_TIMEOUT]: [-5, NO_ANSWER_MESSAGE],
};

export function getFailure(source: DataSource): Failure {
  const [code, message] = FAILURES[source];
  return new Failure(code, message);
}
