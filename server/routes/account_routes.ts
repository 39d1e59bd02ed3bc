/*
 * Answers the app's requests about the passenger's own account: messages, trip categories, saved
 * addresses, wallet, transactions and profile. Handlers that concern one person first find the
 * passenger with passengerOf and then read or change that object in place, so a change shows in
 * the next request. Input is checked before anything is stored, and a rule that is broken is
 * answered with a refusal rather than an exception.
 */
import type { FastifyInstance } from 'fastify';
import { CATEGORIES, WALLET_LIMITS } from '../catalogue';
import { passengerOf, publicOrigin, type ServerContext } from '../context';
import { ok, refusal } from '../envelope';
import { clockTime, jalaliDate } from '../format';
import { bodyOf, queryOf } from '../input';
import type { Favourite } from '../model';
import { MESSAGES, PRIORITY_MESSAGE } from '../seed';
import { imageUrl } from '../wire';

const DAY = 86_400_000;
const MAX_FAVOURITES = 20;

/**
 * Names the sent fields one by one, so a field added to Favourite stays out of the answer until it
 * is listed here.
 */
const favouriteWire = (f: Favourite): Record<string, unknown> => ({
  address: f.address,
  title: f.title,
  exactAddress: f.exactAddress,
  lat: f.lat,
  lng: f.lng,
  id: f.id,
});

export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/private/messages', async (request) => {
    const page = queryOf(request).int('pageNumber', 1);
    const origin = publicOrigin(request);
    // The whole list fits on the first page; any other page number gets an empty list, which tells
    // a paging client to stop.
    if (page !== 1) return ok([]);
    // The spread builds a new array, so the shared MESSAGES list does not grow with each request.
    const messages = ctx.state.scenario.priorityMessage ? [...MESSAGES, PRIORITY_MESSAGE] : MESSAGES;
    // Dates are counted back from the current clock, so a message with daysAgo 2 is two days old
    // whenever it is asked for. Picture and web links get the server's origin only when set; an
    // empty one stays empty.
    return ok(
      messages.map((m) => ({
        title: m.title,
        content: m.content,
        picUrl: m.picture ? `${origin}${m.picture}` : '',
        Id: m.id,
        webLinkUrl: m.webPage ? `${origin}${m.webPage}` : '',
        priority: m.priority,
        date: jalaliDate(ctx.now() - m.daysAgo * DAY),
        time: clockTime(ctx.now() - m.daysAgo * DAY),
      })),
    );
  });

  app.get('/private/trip/category', async (request) => {
    const origin = publicOrigin(request);
    const shown = ctx.state.scenario.singleCategory ? CATEGORIES.filter((c) => c.id === 1) : CATEGORIES;
    return ok(
      shown.map((c) => ({
        id: c.id,
        name: c.name,
        description: c.description,
        hint: c.hint,
        image: imageUrl(origin, `category-${c.id}`),
        isDisable: c.isDisable,
        url: c.webPage ? `${origin}${c.webPage}` : '',
        forAnotherPersonOption: c.forAnotherPersonOption,
        disposalOption: c.disposalOption,
        maxDestinationsCount: c.maxDestinationsCount,
      })),
    );
  });

  app.get('/private/address/favorite', async (request) => ok(passengerOf(ctx, request).favourites.map(favouriteWire)));

  app.post('/private/address/favorite', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    // The id 0 is a placeholder. The real one is taken from the counter only after the checks
    // below, so a refused request uses up no number.
    const favourite: Favourite = {
      id: 0,
      lat: body.real('lat'),
      lng: body.real('lng'),
      exactAddress: body.text('exactAddress', '').trim(),
      address: body.text('address', '').trim(),
      title: body.text('title', '').trim(),
    };
    if (favourite.title === '') return refusal('عنوان آدرس را وارد کنید');
    if (Math.abs(favourite.lat) > 90 || Math.abs(favourite.lng) > 180) return refusal('موقعیت آدرس معتبر نیست');
    // Checked before adding: with 19 saved the new one becomes the twentieth, with 20 it is
    // refused.
    if (passenger.favourites.length >= MAX_FAVOURITES) return refusal(`حداکثر ${MAX_FAVOURITES} آدرس می توانید ذخیره کنید`);
    passenger.favourites.push({ ...favourite, id: ctx.state.nextId.favourite++ });
    return ok();
  });

  app.put('/private/address/favorite', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    const id = body.int('addressCode');
    // A title must be given, whereas a missing exactAddress is read as empty and so clears the
    // stored one.
    const title = body.text('title').trim();
    const exactAddress = body.text('exactAddress', '').trim();
    const index = passenger.favourites.findIndex((f) => f.id === id);
    if (index < 0) return refusal('آدرس مورد نظر یافت نشد');
    if (title === '') return refusal('عنوان آدرس را وارد کنید');
    // Swaps in a copy at the same index, so id, position in the list, address text and coordinates
    // stay as they were.
    passenger.favourites[index] = { ...passenger.favourites[index]!, title, exactAddress };
    return ok();
  });

  app.delete('/private/address/favorite', async (request) => {
    const passenger = passengerOf(ctx, request);
    const id = bodyOf(request).int('addressCode');
    const before = passenger.favourites.length;
    passenger.favourites = passenger.favourites.filter((f) => f.id !== id);
    // The filter does not say whether it removed anything; a shorter list is the sign that the id
    // existed.
    return passenger.favourites.length < before ? ok() : refusal('آدرس مورد نظر یافت نشد');
  });

  app.get('/private/wallet', async (request) => {
    const passenger = passengerOf(ctx, request);
    const [option1, option2, option3] = WALLET_LIMITS.presets;
    // creditUrl is only the start of the payment page's path; the amount and the custCode have to
    // follow as two more segments.
    return ok({
      minChargeReq: WALLET_LIMITS.min,
      maxChargeReq: WALLET_LIMITS.max,
      creditUrl: `${publicOrigin(request)}/pay/wallet`,
      balance: passenger.balance,
      option_1: option1,
      option_2: option2,
      option_3: option3,
    });
  });

  app.get('/private/transactions', async (request) => {
    const passenger = passengerOf(ctx, request);
    // Sorts a copy, newest first, because sort works in place and would otherwise reorder the
    // passenger's stored history.
    return ok(
      [...passenger.transactions]
        .sort((a, b) => b.at - a.at)
        .map((t) => ({
          id: t.id,
          date: jalaliDate(t.at),
          time: clockTime(t.at),
          description: t.description,
          debit: t.debit,
          credit: t.credit,
        })),
    );
  });

  app.put('/private/account', async (request) => {
    const passenger = passengerOf(ctx, request);
    const body = bodyOf(request);
    // Runs of whitespace shrink to one space, so the split below yields no empty parts.
    const name = body.text('custName').trim().replace(/\s+/g, ' ');
    const mail = body.text('custMail', '').trim();
    if (name.length < 2) return refusal('نام و نام خانوادگی را وارد کنید');
    // An empty mail passes and removes the stored one; otherwise it needs one "@" with a dot
    // somewhere after it.
    if (mail !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail)) return refusal('ایمیل وارد شده معتبر نیست');
    // The first word becomes the first name and the rest the last name: "A B C" gives "A" and "B
    // C". A single word leaves the last name empty.
    const [first, ...rest] = name.split(' ');
    passenger.firstName = first!;
    passenger.lastName = rest.join(' ');
    passenger.mail = mail;
    return ok();
  });
}
