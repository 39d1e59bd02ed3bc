/*
 * Takes a passenger from price to trip: it quotes prices, turns a quote into a trip, and then
 * shows, edits, cancels or changes the payment of that trip. Quotes are the link between the
 * steps. Pricing stores one per trip type in the shared state, and booking or editing names a
 * quote by its id and uses it up, so the price comes from the server and not from the request.
 * Trips are looked up by the passenger's phone and the uuid together. The progress of a new trip
 * is handed to ctx.driver.
 */
import type { FastifyInstance } from 'fastify';
import { ADDITIONAL_FARES, categoryById, DISCOUNTS, TRIP_TYPES, TripStatus, tripTypeByCode, USED_DISCOUNTS, type Category, type TripType } from '../catalogue';
import { passengerOf, publicOrigin, type ServerContext } from '../context';
import { ok, refusal, Texts } from '../envelope';
import { localIso, parseReserveTime, tomanText } from '../format';
import { bodyOf, fieldsOf, queryOf, type Fields } from '../input';
import type { Quote, Trip, TripOptions, TripPoint } from '../model';
import { fareOf } from '../pricing';
import { findTrip, isRunning, runningTrip, tripFromQuote } from '../trips';
import { imageUrl, tripWire } from '../wire';

const MINUTE = 60_000;
const RESERVE_STEP_MIN = 15;
/**
 * Minutes between now and the earliest reservation, before rounding up to the step.
 */
const RESERVE_LEAD_MIN = 30;
const RESERVE_DAYS = 7;
/**
 * Counts the quotes of all passengers together, since unused ones would otherwise pile up in
 * memory.
 */
const MAX_QUOTES = 5000;

/**
 * Lets " abc10 " match "ABC10"; the keys of the discount tables must therefore be in upper case to
 * be found.
 */
const normaliseDiscount = (code: string): string => code.trim().toUpperCase();

/** The reservation window of a quote made now: from half an hour ahead, on the step, up to a week. */
function reserveWindow(now: number): { from: number; to: number } {
  const step = RESERVE_STEP_MIN * MINUTE;
  // The start is rounded up and the end down, so both stay within the limits. At 10:07 the
  // earliest moment is 10:37, which becomes 10:45, and the latest is 10:07 a week later, which
  // becomes 10:00.
  return { from: Math.ceil((now + RESERVE_LEAD_MIN * MINUTE) / step) * step, to: Math.floor((now + RESERVE_DAYS * 1440 * MINUTE) / step) * step };
}

/**
 * Order matters: the first point is the origin and the others are destinations in the order of
 * travel.
 */
function readPoints(body: Fields): TripPoint[] {
  return body.list('addresses').map((item) => {
    const point = fieldsOf(item);
    return { lat: point.real('lat'), lng: point.real('lng'), address: point.text('address', '') };
  });
}

/**
 * Missing fields fall back to "not wanted", so a request with only points is priced as a plain
 * ride. Ranges are checked later, in optionsProblem.
 */
function readOptions(body: Fields): TripOptions {
  const code = normaliseDiscount(body.text('discountCode', ''));
  return {
    moreLoad: body.bool('moreLoad', false),
    morePeople: body.bool('morePeople', false),
    disposal: body.bool('disposal', false),
    cooler: body.bool('cooler', false),
    driverSex: body.int('driverSex', 0),
    stopTime: body.int('stopTime', 0),
    backToOrigin: body.bool('backToOrigin', false),
    escortCount: body.int('escortCount', 0),
    additionalFare: body.int('additionalFare', 0),
    // Only a code that is still good lowers the fare.
    discountCode: DISCOUNTS.has(code) ? code : '',
  };
}

/**
 * Returns the first broken rule as text for the passenger, or undefined when the request can be
 * priced.
 */
function optionsProblem(points: readonly TripPoint[], options: TripOptions): string | undefined {
  // One origin and at most two destinations; what a single trip type allows is checked later
  // against its maxDestCount.
  if (points.length < 1 || points.length > 3) return 'تعداد نقاط مسیر معتبر نیست';
  if (points.some((p) => Math.abs(p.lat) > 90 || Math.abs(p.lng) > 180)) return 'موقعیت نقاط مسیر معتبر نیست';
  // Hire by the hour is priced without a route, so it may have the origin alone.
  if (!options.disposal && points.length < 2) return 'مقصد سفر را انتخاب کنید';
  if (options.stopTime < 0 || options.stopTime > 120) return 'زمان توقف معتبر نیست';
  if (options.escortCount < 0 || options.escortCount > 4) return 'تعداد همراه معتبر نیست';
  if (![0, 1, 2].includes(options.driverSex)) return 'جنسیت راننده معتبر نیست';
  if (options.additionalFare < 0) return 'مبلغ افزایش کرایه معتبر نیست';
  return undefined;
}

/** The category to price and its types: a chosen category prices all its types; none (-1) prices just the given type. */
function pricedTypes(categoryId: number, tripType: number): { category: Category; types: TripType[] } | string {
  // Zero is treated like -1: no category chosen, so the trip type decides.
  if (categoryId > 0) {
    const category = categoryById(categoryId);
    // A category that is disabled or has a webPage cannot be quoted here; both get the same answer
    // as an unknown one.
    if (!category || category.isDisable || category.webPage !== '') return 'این سرویس در حال حاضر در دسترس نیست';
    return { category, types: TRIP_TYPES.filter((t) => t.categoryId === category.id) };
  }
  // The category is found through the type, as the answer and the quote need one even when the
  // request names none.
  const type = tripTypeByCode(tripType);
  const category = type && categoryById(type.categoryId);
  return type && category ? { category, types: [type] } : 'نوع سفر نامعتبر است';
}

/**
 * The edit of a running trip is quoted without a category, a discount code or escorts: its price keeps
 * the trip's own code and escorts, and so does the trip once the edit is applied.
 */
function withEditedTripOwn(options: TripOptions, running: Trip | undefined, tripType: number): TripOptions {
  // The trip's own values apply only while the type stays the same; a quote for another type is
  // priced purely from the request.
  if (!running || running.tripType !== tripType) return options;
  return {
    ...options,
    discountCode: options.discountCode === '' ? running.options.discountCode : options.discountCode,
    escortCount: options.escortCount === 0 ? running.options.escortCount : options.escortCount,
  };
}

export function registerBookingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Prices the asked route for each suitable trip type and stores a quote for each. The tripTempId
  // in the answer is what booking and editing send back later.
  app.post('/private/calc-price', async (request) => {
    const phone = passengerOf(ctx, request).phone;
    const body = bodyOf(request);
    const points = readPoints(body);
    const categoryId = body.int('category', -1);
    const tripType = body.int('tripType', -1);
    // A chosen category means a new trip, so the running one is left out of it. This comes before
    // the check below so that the options are checked in the form in which they are priced.
    const options = withEditedTripOwn(readOptions(body), categoryId > 0 ? undefined : runningTrip(ctx.state, phone), tripType);
    const problem = optionsProblem(points, options);
    if (problem) return refusal(problem);
    const priced = pricedTypes(categoryId, tripType);
    if (typeof priced === 'string') return refusal(priced);
    if (options.disposal && !priced.category.disposalOption) return refusal('این سرویس امکان دربستی ندارد');
    // Stays undefined for a ride that starts now; the booking handler relies on this to tell rides
    // from reservations.
    let reserveAt: number | undefined;
    if (body.has('reserveTime')) {
      reserveAt = parseReserveTime(body.text('reserveTime'));
      if (reserveAt === undefined) return refusal('زمان رزرو معتبر نیست');
    }
    const window = reserveWindow(ctx.now());
    // Both ends of the window are allowed. The time is only compared with the ends, not with the
    // 15-minute step.
    if (reserveAt !== undefined && (reserveAt < window.from || reserveAt > window.to)) return refusal('زمان رزرو خارج از بازه مجاز است');

    const destinations = points.length - 1;
    // Types that cannot take this many destinations, or a reservation when one is asked for, are
    // dropped from the list instead of failing the whole request.
    const types = priced.types.filter((t) => t.maxDestCount >= destinations && (reserveAt === undefined || t.options.reserve));
    // No suitable type or no cars is an ordinary empty answer, not a refusal, and no quote is
    // stored for it.
    if (types.length === 0 || ctx.state.scenario.noCars) return ok([]);
    const origin = publicOrigin(request);
    const state = ctx.state;
    const wireTypes = types.map((type) => {
      // The points and options objects are shared by the quotes of one request and later by the
      // trip made from one, so they must not be changed in place.
      const quote: Quote = {
        id: state.nextId.quote++,
        phone,
        categoryId: priced.category.id,
        tripType: type.code,
        points,
        options,
        price: fareOf(type, points, options),
        reserveAt,
      };
      state.quotes.set(quote.id, quote);
      // A Map keeps insertion order, so its first key is the oldest quote. Storing number 5001
      // drops that one, and booking with it is then refused as expired.
      if (state.quotes.size > MAX_QUOTES) state.quotes.delete(state.quotes.keys().next().value!);
      const o = type.options;
      // The option flags tell the app which extras to offer for this type. The reservation fields
      // are null or 0 when the type cannot be reserved.
      return {
        status: true,
        priceDesc: options.discountCode ? `با ${DISCOUNTS.get(options.discountCode)} درصد تخفیف` : '',
        price: quote.price,
        priceStr: tomanText(quote.price),
        tripDesc: type.description,
        extraFare: options.additionalFare,
        tripType: type.code,
        discountCode: options.discountCode,
        tripTempId: quote.id,
        tripTypeStr: type.name,
        tripTypeDesc: type.description,
        tripTypeIcon: imageUrl(origin, `trip-type-${type.code}`),
        moreLoadOption: o.moreLoad,
        morePeopleOption: o.morePeople,
        disposalOption: priced.category.disposalOption,
        coolerOption: o.cooler,
        driverSexOption: o.driverSex,
        escortOption: o.escort,
        backToOriginOption: o.backToOrigin,
        reserveOption: o.reserve,
        descOption: o.desc,
        stopOption: o.stop,
        reserveFrom: o.reserve ? localIso(window.from) : null,
        reserveTo: o.reserve ? localIso(window.to) : null,
        resMinStep: o.reserve ? RESERVE_STEP_MIN : 0,
        maxDestCount: type.maxDestCount,
        justReserve: false,
        tip: type.tip,
      };
    });
    const c = priced.category;
    // The answer is a list although only one category is priced per request.
    return ok([{ id: c.id, name: c.name, description: c.description, image: imageUrl(origin, `category-${c.id}`), isActive: true, types: wireTypes }]);
  });

  app.get('/private/discount-check', async (request) => {
    const code = normaliseDiscount(queryOf(request).text('discountCode'));
    if (code === '') return refusal('کد تخفیف را وارد کنید');
    // Used codes are looked up first, so they get their own message instead of the percentage or
    // "not valid".
    if (USED_DISCOUNTS.has(code)) return refusal('این کد تخفیف قبلا استفاده شده است');
    const percent = DISCOUNTS.get(code);
    // The percentage is only reported here; the discount takes effect when the code is sent along
    // with the price request.
    return percent === undefined ? refusal('کد تخفیف وارد شده معتبر نمی باشد') : ok(`${percent} درصد تخفیف برای سفر شما اعمال شد`);
  });

  app.post('/private/trip', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    const quote = ctx.state.quotes.get(body.int('reqId'));
    const description = body.text('description', '').trim();
    const forOther = body.bool('isForAnotherPerson', false);
    const otherName = body.text('otherPersonName', '').trim();
    const otherPhone = body.text('otherPersonPhoneNumber', '').trim();
    // A quote that belongs to someone else gets the same answer as one that is gone, so the reply
    // does not show that the id exists.
    if (!quote || quote.phone !== passenger.phone) return refusal('قیمت سفر منقضی شده است، لطفا دوباره تلاش کنید');
    if (forOther && (otherName === '' || otherPhone === '')) return refusal('نام و شماره همراه مسافر را وارد کنید');
    // Eleven digits in all: "09" and nine more.
    if (forOther && !/^09\d{9}$/.test(otherPhone)) return refusal('شماره همراه مسافر صحیح نمی باشد');
    // Only a ride that starts now is blocked by a running trip; a reservation can be made beside
    // it.
    if (quote.reserveAt === undefined && runningTrip(ctx.state, passenger.phone)) return refusal('شما یک سفر در حال انجام دارید');
    const trip = tripFromQuote(quote, ctx.now(), {
      description,
      ...(forOther ? { otherPerson: { name: otherName, phone: otherPhone } } : {}),
    });
    // Nothing is paid yet, so the whole price is owed. Direct payments lower this figure and edits
    // shift it.
    trip.unpaidPrice = trip.price;
    // A quote can be booked once; sending the same reqId again is refused as expired.
    ctx.state.quotes.delete(quote.id);
    ctx.state.trips.push(trip);
    // The trip is already in the state when the driver side takes over.
    ctx.driver.begin(trip);
    return ok(tripWire(trip, passenger, publicOrigin(request), !ctx.state.scenario.noDirectPay));
  });

  app.get('/private/trip', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, queryOf(request).text('uuid'));
    return trip ? ok(tripWire(trip, passenger, publicOrigin(request), !ctx.state.scenario.noDirectPay)) : refusal(Texts.tripNotFound);
  });

  app.put('/private/trip', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    const trip = findTrip(ctx.state, passenger.phone, body.text('uuid'));
    const quote = ctx.state.quotes.get(body.int('tempTripCode'));
    if (!trip) return refusal(Texts.tripNotFound);
    if (!isRunning(trip)) return refusal('این سفر قابل ویرایش نیست');
    if (!quote || quote.phone !== passenger.phone) return refusal('قیمت سفر منقضی شده است، لطفا دوباره تلاش کنید');
    // While a driver is still being searched for the type may change; after that only the route
    // and options can.
    if (trip.status !== TripStatus.searching && quote.tripType !== trip.tripType) return refusal('نوع سفر پس از پذیرش راننده قابل تغییر نیست');
    // Carries over what was already paid, and must run before trip.price is overwritten. With a
    // price of 50,000 and 30,000 unpaid, a new price of 60,000 leaves 40,000; a new price of
    // 10,000 would give -10,000 and is held at 0.
    trip.unpaidPrice = Math.max(0, trip.unpaidPrice + quote.price - trip.price);
    // The trip object itself is kept, so its uuid, status and payments survive the edit. The
    // quote's reserveAt is not taken over.
    Object.assign(trip, { quoteId: quote.id, categoryId: quote.categoryId, tripType: quote.tripType, points: quote.points, options: quote.options, price: quote.price });
    ctx.state.quotes.delete(quote.id);
    return ok(tripWire(trip, passenger, publicOrigin(request), !ctx.state.scenario.noDirectPay));
  });

  app.delete('/private/trip', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, bodyOf(request).text('uuid'));
    if (!trip) return refusal(Texts.tripNotFound);
    // Tested before isRunning so that a passenger already in the car gets this specific reason.
    if (trip.status === TripStatus.onBoard) return refusal('پس از سوار شدن امکان لغو سفر وجود ندارد');
    if (!isRunning(trip)) return refusal('این سفر قابل لغو نیست');
    // The passenger knows of their own cancel; only the driver would be told.
    ctx.driver.setStatus(trip, TripStatus.cancelled, { push: false });
    return ok();
  });

  app.delete('/private/trip/reserve', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, bodyOf(request).text('uuid'));
    // A trip that was never a reservation is answered like one that does not exist.
    if (!trip || trip.reserveAt === undefined) return refusal('رزرو مورد نظر یافت نشد');
    // Once a driver is assigned the reservation is fixed; the next check refuses the remaining
    // states, such as one already cancelled.
    if (trip.status === TripStatus.reserveAssigned) return refusal('رزرو پس از تعیین راننده قابل لغو نیست');
    if (trip.status !== TripStatus.reserved) return refusal('این رزرو قابل لغو نیست');
    trip.status = TripStatus.cancelled;
    return ok();
  });

  app.get('/private/additional-fare', async (request) => {
    const passenger = passengerOf(ctx, request);
    const trip = findTrip(ctx.state, passenger.phone, queryOf(request).text('uuid'));
    if (!trip) return refusal(Texts.tripNotFound);
    // Raising the fare is offered only during the search for a driver; in other states the list is
    // empty, which is not an error.
    return ok(trip.status === TripStatus.searching ? ADDITIONAL_FARES.map((extraPriceValue) => ({ extraPriceValue })) : []);
  });

  app.put('/private/pay-type', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    const trip = findTrip(ctx.state, passenger.phone, body.text('uuid'));
    const payType = body.int('paymentType');
    if (!trip) return refusal(Texts.tripNotFound);
    if (payType !== 0 && payType !== 1) return refusal('نوع پرداخت معتبر نیست');
    if (!isRunning(trip)) return refusal('نوع پرداخت این سفر قابل تغییر نیست');
    // Type 1 pays from the wallet, so the balance must cover what is still owed: 30,000 unpaid
    // needs at least 30,000. Nothing is deducted here; only the choice is stored.
    if (payType === 1 && passenger.balance < trip.unpaidPrice) return refusal('موجودی کیف پول شما کافی نیست');
    trip.payType = payType;
    return ok();
  });
}
