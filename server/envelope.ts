import type { FastifyReply } from 'fastify';

/** The one answer shape of every REST call. "contant" is spelled as the app reads it. */
export interface Envelope {
  status: boolean;
  title: string;
  contant: string;
  result?: unknown;
}

export function ok(result?: unknown): Envelope {
  return result === undefined ? { status: true, title: '', contant: '' } : { status: true, title: '', contant: '', result };
}

/** A refusal the app shows as it is: HTTP 200 with "status" false. */
export function refusal(contant: string): Envelope {
  return { status: false, title: 'خطا', contant, result: null };
}

/** An error answer with a non-2xx status; the body still carries the envelope for whoever reads it. */
export function sendError(reply: FastifyReply, httpStatus: number, contant: string): FastifyReply {
  return reply.code(httpStatus).type('application/json; charset=utf-8').send(refusal(contant));
}

/** Texts of the refusals and errors, in one place. */
export const Texts = {
  notFound: 'آدرس درخواست شده وجود ندارد',
  badJson: 'بدنه درخواست JSON معتبر نیست',
  tokenMissing: 'توکن دسترسی ارسال نشده است',
  tokenInvalid: 'توکن دسترسی معتبر نیست',
  tokenExpired: 'توکن دسترسی منقضی شده است',
  refreshRefused: 'نشست شما به پایان رسیده است، لطفا دوباره وارد شوید',
  serverError: 'خطای داخلی سرور',
  tripNotFound: 'سفر مورد نظر یافت نشد',
} as const;
