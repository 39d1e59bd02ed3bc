/*
 * Takes trips through the HTTP API from quote to history: pricing, the ride with its payment and
 * rating, edits, chat and the paged lists. Each test starts a fresh server and signs in as the
 * seeded passenger, so counts and statuses begin from known data. The control client plays the
 * part of the driver and moves a trip to a given status when the test asks, so the ride itself
 * needs no waiting. Status numbers do not rise with progress: the ride here goes 0, 1, 4, 3, 2.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { distanceKm } from './geo';
import { SEED_FINISHED_TRIPS } from './seed';
import { startTestServer, type TestServer } from './test_support';

let t: TestServer;
// Runs after failed tests too, so no server stays open. It relies on each test assigning "t"
// first.
afterEach(async () => t.server.close());

const ORIGIN = { lat: 35.711, lng: 51.393, address: 'مبدا' };
const DEST = { lat: 35.735, lng: 51.345, address: 'مقصد' };
const DEST2 = { lat: 35.722, lng: 51.37, address: 'مقصد دوم' };

/**
 * A complete quote request for one category with no extras. Fields in "extra" replace the
 * defaults, so a test names just what it varies; a tripType of -1 leaves the type open and brings
 * back every type on offer.
 */
function quoteBody(extra: object = {}): object {
  return {
    addresses: [ORIGIN, DEST],
    moreLoad: false,
    morePeople: false,
    disposal: false,
    cooler: false,
    driverSex: 0,
    stopTime: 0,
    tripType: -1,
    discountCode: '',
    backToOrigin: false,
    additionalFare: 0,
    category: 1,
    ...extra,
  };
}

/**
 * The parts of a quoted type that the tests read. tripTempId is what a booking or an edit sends
 * back to accept that price.
 */
interface QuoteType {
  price: number;
  tripTempId: number;
  tripType: number;
  reserveFrom: string | null;
}
type Quote = Array<{ id: number; types: QuoteType[] }>;
type Status = { tripStatus: number; lat: number; lng: number; bearing: number };

/**
 * Unwraps the result without checking the status, so it suits requests expected to succeed; a
 * refusal is read through t.api instead.
 */
async function quote(token: string, extra: object = {}): Promise<Quote> {
  return (await t.api('/private/calc-price', { method: 'POST', token, body: quoteBody(extra) })).body.result as Quote;
}

/**
 * Writes a time in the local zone, as a client's clock would show it. Seconds are cut to zero, so
 * the text can lie up to a minute before ms. getMonth counts from 0, hence the + 1.
 */
const localText = (ms: number): string => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00.000`;
};

describe('price quote', () => {
  it('prices every type of the category, lowers the fare with a good code and keeps reservations in their window', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    // The baseline the discounted, two-stop and reserved quotes below are compared with.
    const plain = await quote(accessToken);
    expect(plain.map((c) => c.id)).toEqual([1]);
    expect(plain[0]!.types.map((type) => type.tripType)).toEqual([1, 2, 3]);

    const discounted = await quote(accessToken, { discountCode: 'OFF10' });
    // Compares the first type of both quotes, which are equal apart from the code, so the code
    // alone explains the lower price.
    expect(discounted[0]!.types[0]!.price).toBeLessThan(plain[0]!.types[0]!.price);
    expect((await t.api('/private/discount-check?discountCode=OFF10', { token: accessToken })).body.status).toBe(true);
    expect((await t.api('/private/discount-check?discountCode=NOPE', { token: accessToken })).body.status).toBe(false);

    // The premium type takes one destination only, and it cannot be reserved.
    const twoStops = await quote(accessToken, { addresses: [ORIGIN, DEST, DEST2] });
    expect(twoStops[0]!.types.map((type) => type.tripType)).toEqual([1, 2]);
    // The start of the reservation window comes from the server's own answer, so the test need not
    // know how long the lead time is.
    const from = Date.parse(plain[0]!.types[0]!.reserveFrom!);
    // One hour inside the window, far more than the minute that localText can cut off.
    const reserved = await quote(accessToken, { reserveTime: localText(from + 3_600_000) });
    expect(reserved[0]!.types.map((type) => type.tripType)).toEqual([1, 2]);
    // The present moment lies before the window opens, so the whole quote is refused rather than
    // returned without types.
    const tooSoon = await t.api('/private/calc-price', { method: 'POST', token: accessToken, body: quoteBody({ reserveTime: localText(Date.now()) }) });
    expect(tooSoon.body).toMatchObject({ status: false, contant: 'زمان رزرو خارج از بازه مجاز است' });
  });
});

describe('a trip with the simulated driver', () => {
  it('goes from search to finish, the car closing in on each poll, then is paid and rated', async () => {
    t = await startTestServer();
    const { accessToken: token } = await t.signIn();
    const [category] = await quote(token);
    const booked = await t.api('/private/trip', {
      method: 'POST',
      token,
      body: { reqId: category!.types[0]!.tripTempId, description: '', isForAnotherPerson: false, otherPersonName: '', otherPersonPhoneNumber: '' },
    });
    const uuid = (booked.body.result as { uuid: string }).uuid;
    const poll = async () => (await t.api(`/private/trip/check-status?uuid=${uuid}`, { token })).body.result as Status;
    // No driver has been assigned yet: polling alone does not move the trip out of the search.
    expect((await poll()).tripStatus).toBe(0);

    await t.control.advanceTrip(1, uuid);
    // The awaits inside the array run one after the other, so "second" really is the later poll.
    // Sending both at once would leave their order open.
    const [first, second] = [await poll(), await poll()];
    expect(first.tripStatus).toBe(1);
    // Each poll moves the car, so its distance to the pickup point has to shrink even though no
    // status changed in between.
    expect(distanceKm(second, ORIGIN)).toBeLessThan(distanceKm(first, ORIGIN));
    expect(second.bearing).toBeGreaterThanOrEqual(0);
    // The bearing is in radians, from 0 up to but not including a full turn.
    expect(second.bearing).toBeLessThan(2 * Math.PI);
    const accepted = (await t.api(`/private/trip?uuid=${uuid}`, { token })).body.result as Record<string, unknown>;
    // This answer carries lat as a string, while check-status sends it as a number.
    expect(accepted).toMatchObject({ tripStatus: 1, chatEnable: true, carName: expect.any(String) as string, lat: expect.any(String) as string });
    expect(accepted['shareTripContent']).not.toBe('');

    // Moves the trip without a push, so the poll below is the only way for the client to learn of
    // status 4.
    await t.control.advanceTrip(4, uuid, { push: false });
    expect((await poll()).tripStatus).toBe(4);
    await t.control.advanceTrip(3, uuid);
    // The passenger is now in the car, so the cancellation has to be refused and the trip must go
    // on to its finish.
    expect((await t.api('/private/trip', { method: 'DELETE', token, body: { uuid } })).body).toMatchObject({
      status: false,
      contant: 'پس از سوار شدن امکان لغو سفر وجود ندارد',
    });

    await t.control.advanceTrip(2, uuid);
    const finished = (await t.api(`/private/trip?uuid=${uuid}`, { token })).body.result as { price: number; unpaidPrice: number; directPayEnable: boolean };
    // Nothing has been paid yet, so the whole price is open.
    expect(finished).toMatchObject({ unpaidPrice: finished.price, directPayEnable: true });
    const pushes = (await t.control.log()).pushes.map((p) => JSON.parse(p.text) as { result: { tripStatus: number } });
    // Three pushes for four steps: status 4 is absent because it was set with push false.
    expect(pushes.map((p) => p.result.tripStatus)).toEqual([1, 3, 2]);

    // The path carries the amount in rials, ten times the price: a price of 50,000 would appear as
    // 500000.
    const pagePath = `/api/customer/v3/public/trip/direct-payment/${finished.price * 10}/${uuid}`;
    expect((await fetch(`${t.server.url}${pagePath}`)).status).toBe(200);
    // The redirect is not followed, because its target is the app's own address, where nothing
    // listens during the test. The location header is what gets checked.
    const paid = await fetch(`${t.server.url}${pagePath}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'appOrigin=http%3A%2F%2F127.0.0.1%3A5173&result=success',
    });
    const back = new URL(paid.headers.get('location')!);
    // The redirect has to return to the origin posted in the form and name the trip, so that the
    // app can show the right result.
    expect([back.origin, back.pathname, back.searchParams.get('status'), back.searchParams.get('uuid')]).toEqual(['http://127.0.0.1:5173', '/payment-result', 'success', uuid]);
    expect(back.searchParams.get('trackingCode')).toMatch(/^TRK-/);
    // Paid in full, the trip answers in the paid form: nothing below zero left, its payments still listed.
    expect((await t.api(`/private/trip?uuid=${uuid}`, { token })).body.result).toMatchObject({ unpaidPrice: -1, directPayEnable: true });
    // The flag works on a trip that is already finished and paid, which shows that directPayEnable
    // is worked out per request.
    await t.control.scenario({ noDirectPay: true });
    expect((await t.api(`/private/trip?uuid=${uuid}`, { token })).body.result).toMatchObject({ directPayEnable: false });

    const rate = { uuid, rate: 7, reasons: [{ rId: 5, rName: 'رانندگی مطمئن', rType: 2 }], feedback: '' };
    expect((await t.api('/private/trip/rate', { method: 'POST', token, body: rate })).body.status).toBe(true);
    // The same valid body is sent twice, so the second refusal can come only from the rating
    // already stored.
    expect((await t.api('/private/trip/rate', { method: 'POST', token, body: rate })).body.status).toBe(false);
  });
});

describe('an edit of a running trip', () => {
  it("is priced with the trip's own discount and escorts, which the applied edit keeps", async () => {
    t = await startTestServer();
    const { accessToken: token } = await t.signIn();
    // The discount and the escorts both affect the fare, so an edit quote that lost either of them
    // would show in the price.
    const booking = { tripType: 2, discountCode: 'OFF10', escortCount: 2 };
    const type = (await quote(token, booking))[0]!.types.find((x) => x.tripType === 2)!;
    const booked = await t.api('/private/trip', {
      method: 'POST',
      token,
      body: { reqId: type.tripTempId, description: '', isForAnotherPerson: false, otherPersonName: '', otherPersonPhoneNumber: '' },
    });
    const trip = booked.body.result as { uuid: string; price: number };
    // The edit quote takes its terms from the passenger's running trip, so a driver accepts the
    // trip before it is requested.
    await t.control.advanceTrip(1, trip.uuid);
    // The edit quote names no category, no code and no escorts.
    const edit = (await quote(token, { category: -1, tripType: 2 }))[0]!.types;
    // An unchanged edit costs what the trip costs. Comparing with a one-element list also proves
    // that just the trip's own type is offered.
    expect(edit.map((x) => x.price)).toEqual([trip.price]);
    const longer = (await quote(token, { category: -1, tripType: 2, stopTime: 15 }))[0]!.types[0]!;
    // Fifteen minutes of waiting raise the fare, so the inherited terms do not freeze the price.
    expect(longer.price).toBeGreaterThan(trip.price);
    const edited = await t.api('/private/trip', { method: 'PUT', token, body: { uuid: trip.uuid, tempTripCode: edit[0]!.tripTempId } });
    // The edit request names just the trip and the quote, so the discount code and escort count in
    // the answer must come from what the server kept.
    expect(edited.body.result).toMatchObject({ price: trip.price, discountCode: 'OFF10', escortCount: 2 });
    // A quote for another type is no edit of this trip.
    const other = (await quote(token, { category: -1, tripType: 1 }))[0]!.types[0]!;
    // Compared with an ordinary quote for type 1, which has neither discount nor escorts: the
    // running trip's terms must not spill over to another type.
    expect(other.price).toBe((await quote(token))[0]!.types.find((x) => x.tripType === 1)!.price);
  });
});

describe('chat with the driver', () => {
  it('stores the passenger line, pushes the driver line to the room and keeps both in order', async () => {
    t = await startTestServer();
    const { accessToken: token } = await t.signIn();
    // Puts a trip straight into status 1, which allows chat, without the quote and booking steps.
    const { tripUuid } = await t.control.scenario({ runningTrip: 1 });
    const sent = await t.api('/private/chat', { method: 'POST', token, body: { roomCode: tripUuid, msg: 'در مبدا منتظرتونم' } });
    // The sender gets the stored line back, marked isSelf, as a list of one.
    expect(sent.body.result).toEqual([expect.objectContaining({ msg: 'در مبدا منتظرتونم', isSelf: true })]);

    const pushed = await t.control.driverChat('الان می رسم');
    // The push names the trip in roomCode and marks the line as not the passenger's own, so a
    // client can file it in the right conversation.
    expect(JSON.parse(pushed.text)).toMatchObject({ type: 1, roomCode: tripUuid, result: { msg: 'الان می رسم', isSelf: false } });
    const history = (await t.api(`/private/chat?roomCode=${tripUuid}`, { token })).body.result as Array<{ msg: string }>;
    expect(history.map((line) => line.msg)).toEqual(['در مبدا منتظرتونم', 'الان می رسم']);

    await t.control.advanceTrip(2, tripUuid);
    // Status 2 ends the chat for new lines, so the post is refused even though its text is valid.
    expect((await t.api('/private/chat', { method: 'POST', token, body: { roomCode: tripUuid, msg: 'سلام' } })).body.status).toBe(false);
  });
});

describe('trip history', () => {
  it('pages the finished trips and lists reservations apart', async () => {
    t = await startTestServer();
    const { accessToken: token } = await t.signIn();
    type Page = { active: unknown[]; finished: Array<{ uuid: string }>; reserve: Array<{ tripStatus: number }>; finishCount: number };
    const page = async (offset: number) => (await t.api(`/private/trip/my-trips?offset=${offset}&type=all`, { token })).body.result as Page;
    // Three steps of ten cover the 27 seeded trips. The awaits run in turn, against a history that
    // does not change in between.
    const [first, second, last] = [await page(0), await page(10), await page(20)];
    expect(first.finishCount).toBe(SEED_FINISHED_TRIPS);
    // Ten, ten and the remaining seven.
    expect([first.finished.length, second.finished.length, last.finished.length]).toEqual([10, 10, SEED_FINISHED_TRIPS - 20]);
    // Full pages could still overlap. 27 distinct uuids over the three pages prove that no trip is
    // repeated or skipped.
    expect(new Set([...first.finished, ...second.finished, ...last.finished].map((trip) => trip.uuid)).size).toBe(SEED_FINISHED_TRIPS);
    // Soonest departure first: tomorrow's reservation has status 40, the one for the day after 41.
    expect(first.reserve.map((trip) => trip.tripStatus)).toEqual([40, 41]);
    const home = (await t.api('/private/trip/my-trips?offset=0&type=notFinished', { token })).body.result as Page;
    // The notFinished type leaves the finished list empty even at offset 0.
    expect(home.finished).toEqual([]);
    await t.control.scenario({ historySize: 200 });
    // Offset 190 of 200 ends exactly on the last trip, so the final page is still a full ten.
    const [big, tail] = [await page(0), await page(190)];
    expect([big.finishCount, tail.finished.length]).toEqual([200, 10]);
  });
});
