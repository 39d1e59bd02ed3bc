/*
 * Serves a signed-in passenger's trips: status polling, chat with the driver, rating, direct
 * payments and the trip lists. Handlers first resolve the passenger from the request and then look
 * trips up with that passenger's phone, so a uuid alone does not select a trip. Checks come before
 * changes, and a refused request leaves the trip as it was. Polling and chatting also notify
 * ctx.driver, which is how the simulated driver gets its cues.
 */
import type { FastifyInstance } from 'fastify';
import { RATE_REASONS, TripStatus } from '../catalogue';
import { passengerOf, type ServerContext } from '../context';
import { ok, refusal, Texts } from '../envelope';
import { localIso } from '../format';
import { bodyOf, fieldsOf, queryOf } from '../input';
import { chatLineWire, driverNameOf } from '../socket_messages';
import { findTrip, isReservation, isRunning, tripsOf } from '../trips';
import { activeItemWire, historyItemWire } from '../wire';

/**
 * Page size of the finished list; clients step their offset by it.
 */
const HISTORY_PAGE = 10;
/**
 * Chat can be written only while a driver is on the trip and the ride is not over. Reading has no
 * such limit, so the history stays available afterwards.
 */
const CHAT_STATUSES: ReadonlySet<number> = new Set([TripStatus.accepted, TripStatus.arrived, TripStatus.onBoard]);
const MAX_CHAT_LENGTH = 500;

export function registerTripRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/private/trip/check-status', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, queryOf(request).text('uuid'));
    if (!trip) return refusal(Texts.tripNotFound);
    // Must run before the answer is built: the driver may move the car on a poll, and the fields
    // below are read from the trip afterwards.
    ctx.driver.onPoll(trip);
    // Without a car the position is 0, 0, so a client should go by the status before drawing it.
    return ok({ tripStatus: trip.status, lat: trip.car?.lat ?? 0, lng: trip.car?.lng ?? 0, bearing: trip.car?.bearing ?? 0 });
  });

  app.get('/private/chat', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, queryOf(request).text('roomCode'));
    if (!trip) return refusal('گفتگوی مورد نظر یافت نشد');
    return ok(trip.chat.map((line) => chatLineWire(line, driverNameOf(trip))));
  });

  app.post('/private/chat', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    const trip = findTrip(ctx.state, passenger.phone, body.text('roomCode'));
    const text = body.text('msg');
    if (!trip) return refusal('گفتگوی مورد نظر یافت نشد');
    if (!CHAT_STATUSES.has(trip.status)) return refusal('امکان گفتگو با راننده در این وضعیت وجود ندارد');
    if (text.trim() === '') return refusal('متن پیام خالی است');
    // Counts UTF-16 units of the untrimmed text: 500 pass, 501 do not, and an emoji outside the
    // basic plane counts as two.
    if (text.length > MAX_CHAT_LENGTH) return refusal('متن پیام طولانی است');
    // The id is taken after the checks, so refused messages leave no gap in the numbering.
    const line = { id: ctx.state.nextId.chat++, text, at: ctx.now(), isSelf: true };
    trip.chat.push(line);
    ctx.driver.replyLater(trip);
    // A list of one line, in the same form as the GET answer, so a client can append it with the
    // same code.
    return ok([chatLineWire(line, driverNameOf(trip))]);
  });

  app.get('/private/trip/rate', async (request) => {
    const passenger = passengerOf(ctx, request);
    // The reasons are the same for every trip; the lookup only makes an unknown uuid fail here
    // rather than when the rating is sent.
    if (!findTrip(ctx.state, passenger.phone, queryOf(request).text('uuid'))) return refusal(Texts.tripNotFound);
    return ok(RATE_REASONS.map((r) => ({ rId: r.rId, rName: r.rName, rType: r.rType, rOpstId: r.rOpstId })));
  });

  app.post('/private/trip/rate', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    const trip = findTrip(ctx.state, passenger.phone, body.text('uuid'));
    const rate = body.real('rate');
    const reasonIds = body.list('reasons').map((item) => fieldsOf(item).int('rId'));
    const feedback = body.text('feedback', '').trim();
    if (!trip) return refusal(Texts.tripNotFound);
    if (trip.status !== TripStatus.finished) return refusal('تنها سفرهای پایان یافته قابل امتیازدهی هستند');
    // A rating is final: the first one stored blocks later ones.
    if (trip.rating) return refusal('این سفر قبلا امتیازدهی شده است');
    // Written as a negated range so that NaN is refused as well; "rate < 1 || rate > 10" would let
    // it through.
    if (!(rate >= 1 && rate <= 10)) return refusal('امتیاز انتخاب شده معتبر نیست');
    // One unknown id refuses the whole rating. An empty list passes, so reasons are optional.
    if (reasonIds.some((id) => !RATE_REASONS.some((r) => r.rId === id))) return refusal('دلیل انتخاب شده معتبر نیست');
    trip.rating = { rate, reasonIds, feedback };
    return ok();
  });

  app.get('/private/trip/direct-payment/transactions', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, queryOf(request).text('uuid'));
    if (!trip) return refusal(Texts.tripNotFound);
    return ok(
      trip.directPayments.map((p) => ({
        trackingCode: p.trackingCode,
        status: p.status,
        statusStr: p.status === 1 ? 'پرداخت موفق' : 'پرداخت ناموفق',
        paymentTime: localIso(p.at),
        amount: p.amountRial,
      })),
    );
  });

  app.get('/private/trip/active', async (request) => {
    const passenger = passengerOf(ctx, request);
    return ok(
      tripsOf(ctx.state, passenger.phone)
        .filter(isRunning)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(activeItemWire),
    );
  });

  app.get('/private/trip/my-trips', async (request) => {
    const passenger = passengerOf(ctx, request);
    const query = queryOf(request);
    // A negative offset would make slice count from the end: with 27 trips, slice(-5, 5) runs from
    // 22 to 5 and comes out empty.
    const offset = Math.max(0, query.int('offset', 0));
    const type = query.text('type', 'all');
    if (type !== 'all' && type !== 'notFinished') return refusal('نوع فهرست سفرها معتبر نیست');
    const trips = tripsOf(ctx.state, passenger.phone).sort((a, b) => b.createdAt - a.createdAt);
    // Whatever is neither running nor reserved lands here, so cancelled trips are listed and
    // counted as finished.
    const finished = trips.filter((t) => !isRunning(t) && !isReservation(t));
    // Soonest departure first, unlike the other lists, which start with the newest trip. The sort
    // relies on reserveAt being set on each reservation.
    const reserve = trips.filter(isReservation).sort((a, b) => a.reserveAt! - b.reserveAt!);
    // finishCount is the full number, whatever the page or type. With 27 trips, offset 20 returns
    // the last 7 and an offset past the end returns an empty list, both with finishCount 27.
    return ok({
      active: trips.filter(isRunning).map(historyItemWire),
      finished: type === 'all' ? finished.slice(offset, offset + HISTORY_PAGE).map(historyItemWire) : [],
      reserve: reserve.map(historyItemWire),
      finishCount: finished.length,
    });
  });
}
