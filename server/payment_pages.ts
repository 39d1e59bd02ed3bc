/*
 * Serves small HTML pages on which a payment is confirmed or declined, then sends the browser back
 * to the app with the outcome in the query string. Each payment has a GET that shows the form and
 * a POST on the same path that settles it. Both steps rebuild the order from the path parameters
 * and the shared state, so nothing is remembered between them. A successful POST changes the
 * passenger's balance or the trip's unpaid price in that state, and the two kinds of payment draw
 * tracking numbers from one counter.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WALLET_LIMITS } from './catalogue';
import { publicOrigin, type ServerContext } from './context';
import { groupThousands } from './format';
import { escapeHtml, page } from './html';

/**
 * The amount here is in Toman, while the direct payment path below carries Rial, ten to the Toman.
 */
const WALLET_PAGE = '/pay/wallet/:amount/:custCode';
const DIRECT_PAY_PAGE = '/api/customer/v3/public/trip/direct-payment/:amount/:uuid';

type Outcome = 'success' | 'failed';

/** An http(s) origin, or undefined for anything else, so a page never sends the browser to a foreign scheme. */
function originOf(text: unknown): string | undefined {
  // A repeated query parameter can arrive as an array, which is treated like a missing one.
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const url = new URL(text);
    // Only scheme, host and port survive, so a full referer is cut down to something resultUrl can
    // append its own path to.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    // The URL constructor throws on relative or malformed text; returning undefined lets
    // appOriginOf try its next source.
    return undefined;
  }
}

/** Where to send the browser back: ?appOrigin=, else the page that opened us, else this server. */
function appOriginOf(request: FastifyRequest): string {
  const query = request.query as Record<string, unknown>;
  // A GET has no body, hence the empty object.
  const body = (request.body ?? {}) as Record<string, unknown>;
  // The body comes first because payForm carries the origin found on the GET in a hidden field. By
  // the time of the POST, the referer may be the payment page itself.
  return originOf(body['appOrigin']) ?? originOf(query['appOrigin']) ?? originOf(request.headers.referer) ?? originOf(request.headers.origin) ?? publicOrigin(request);
}

/**
 * Empty values are still written, so a failed wallet charge returns with "uuid=&trackingCode=" in
 * its query.
 */
function resultUrl(appOrigin: string, status: Outcome, uuid: string, trackingCode: string): string {
  const query = new URLSearchParams({ status, uuid, trackingCode });
  return `${appOrigin}/payment-result?${query.toString()}`;
}

/**
 * The form has no action, so it posts back to the address it was shown at, with the same amount
 * and code. Both buttons are named "result" and the browser sends the value of the pressed one.
 */
function payForm(title: string, lines: string[], appOrigin: string): string {
  const body = `${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}
<form method="post"><input type="hidden" name="appOrigin" value="${escapeHtml(appOrigin)}">
<button class="pay" type="submit" name="result" value="success">پرداخت</button>
<button class="fail" type="submit" name="result" value="failed">انصراف از پرداخت</button></form>`;
  return page(title, body);
}

function refusedPage(reply: FastifyReply, text: string, appOrigin: string, uuid: string): FastifyReply {
  // The link joins its parameters with "&", so it is escaped before it goes into the attribute.
  const back = escapeHtml(resultUrl(appOrigin, 'failed', uuid, ''));
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('خطا در پرداخت', `<p>${escapeHtml(text)}</p><p><a href="${back}">بازگشت به برنامه</a></p>`));
}

/**
 * Anything but an exact "success", a missing body included, counts as failed, so no payment is
 * booked by default.
 */
const outcomeOf = (request: FastifyRequest): Outcome => ((request.body as Record<string, unknown> | undefined)?.['result'] === 'success' ? 'success' : 'failed');

/** The pretend bank pages: the wallet charge and the direct payment of a trip, each returning to the app's "/payment-result". */
export function registerPaymentPages(app: FastifyInstance, ctx: ServerContext): void {
  // Where a payment lands when the page could not tell which app opened it.
  app.get('/payment-result', async (request, reply) => {
    // Only picks the text to show; the payment itself was settled by the earlier POST.
    const status = (request.query as Record<string, unknown>)['status'];
    const text = status === 'success' ? 'پرداخت شما با موفقیت انجام شد' : 'پرداخت شما ناموفق بود';
    return reply.type('text/html; charset=utf-8').send(page('نتیجه پرداخت', `<p>${escapeHtml(text)}</p><p>به برنامه بازگردید.</p>`));
  });

  type WalletParams = { Params: { amount: string; custCode: string } };
  // Returns the order, or a string with the reason for refusal; callers tell them apart with
  // typeof. It runs again on POST because that request can come without the GET.
  const walletOrder = (request: FastifyRequest<WalletParams>) => {
    const amount = Number(request.params.amount);
    // A custCode that is not a number becomes NaN, which equals nothing, so it ends as "not
    // found".
    const passenger = [...ctx.state.passengers.values()].find((p) => p.custCode === Number(request.params.custCode));
    if (!passenger) return 'مشتری مورد نظر یافت نشد';
    // The integer test also rejects NaN; both limits are themselves allowed.
    if (!Number.isInteger(amount) || amount < WALLET_LIMITS.min || amount > WALLET_LIMITS.max) return 'مبلغ شارژ معتبر نیست';
    return { amount, passenger };
  };

  app.get<WalletParams>(WALLET_PAGE, async (request, reply) => {
    const appOrigin = appOriginOf(request);
    const order = walletOrder(request);
    if (typeof order === 'string') return refusedPage(reply, order, appOrigin, '');
    return reply.type('text/html; charset=utf-8').send(payForm('افزایش اعتبار کیف پول', [`مبلغ: ${groupThousands(order.amount)} تومان`], appOrigin));
  });

  app.post<WalletParams>(WALLET_PAGE, async (request, reply) => {
    const appOrigin = appOriginOf(request);
    const order = walletOrder(request);
    if (typeof order === 'string') return refusedPage(reply, order, appOrigin, '');
    // Declining returns before any counter or balance is touched. Status 303 makes the browser
    // follow with a GET, so reloading the result page does not post the payment again.
    if (outcomeOf(request) === 'failed') return reply.redirect(resultUrl(appOrigin, 'failed', '', ''), 303);
    const trackingCode = `TRK-${ctx.state.nextId.tracking++}`;
    order.passenger.balance += order.amount;
    // The balance is kept in Toman but transactions in Rial: a charge of 50,000 adds 50,000 to the
    // balance and records a credit of 500,000.
    order.passenger.transactions.push({ id: ctx.state.nextId.transaction++, at: ctx.now(), description: 'افزایش اعتبار', debit: 0, credit: order.amount * 10 });
    return reply.redirect(resultUrl(appOrigin, 'success', '', trackingCode), 303);
  });

  type DirectParams = { Params: { amount: string; uuid: string } };
  const directOrder = (request: FastifyRequest<DirectParams>) => {
    const trip = ctx.state.trips.find((t) => t.uuid === request.params.uuid);
    const rial = Number(request.params.amount);
    if (!trip) return 'سفر مورد نظر یافت نشد';
    // unpaidPrice is in Toman, so 42,000 owed allows up to 420,000 Rial. Once nothing is owed the
    // upper bound is 0 and every amount is refused.
    if (!Number.isInteger(rial) || rial < 10 || rial > trip.unpaidPrice * 10) return 'مبلغ پرداخت معتبر نیست';
    return { trip, rial };
  };

  app.get<DirectParams>(DIRECT_PAY_PAGE, async (request, reply) => {
    const appOrigin = appOriginOf(request);
    const order = directOrder(request);
    if (typeof order === 'string') return refusedPage(reply, order, appOrigin, request.params.uuid);
    return reply.type('text/html; charset=utf-8').send(payForm('پرداخت کرایه سفر', [`مبلغ: ${groupThousands(order.rial)} ریال`, `کد سفر: ${order.trip.uuid}`], appOrigin));
  });

  app.post<DirectParams>(DIRECT_PAY_PAGE, async (request, reply) => {
    const appOrigin = appOriginOf(request);
    const order = directOrder(request);
    if (typeof order === 'string') return refusedPage(reply, order, appOrigin, request.params.uuid);
    const { trip, rial } = order;
    const success = outcomeOf(request) === 'success';
    const trackingCode = success ? `TRK-${ctx.state.nextId.tracking++}` : '';
    // Failed attempts are recorded too, with status 0 and an empty tracking code, and leave the
    // debt as it was.
    trip.directPayments.push({ trackingCode, status: success ? 1 : 0, at: ctx.now(), amountRial: rial });
    // Back to Toman: paying 250,000 Rial lowers the debt by 25,000.
    if (success) trip.unpaidPrice -= Math.floor(rial / 10);
    return reply.redirect(resultUrl(appOrigin, success ? 'success' : 'failed', trip.uuid, trackingCode), 303);
  });
}
