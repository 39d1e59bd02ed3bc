/*
 * Drives RemoteDataSource through the real service and HTTP clients down to a fake fetch, so the
 * checks see the method, path, query and body as they would leave the app. The fake records each
 * request in one shared list, which is emptied after each test; an index into it therefore counts
 * calls within the current test. The socket client is there because the constructor asks for it,
 * and no test reads its streams.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../base/clock';
import { AppServiceClient } from '../../network/app_service_client';
import { AppSocketClient } from '../../network/app_socket_client';
import { HttpClient } from '../../network/http_client';
import { createSocket } from '../../network/socket_factory';
import { RemoteDataSource } from './remote_data_source';

const sent: Array<{ method: string; path: string; query: Record<string, string>; body: unknown }> = [];
const fetch = vi.fn(async (input: RequestInfo | URL) => {
  const request = input as Request;
  const url = new URL(request.url);
  const text = await request.text();
  // An empty body is recorded as undefined, since JSON.parse would throw on an empty text.
  sent.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: text ? JSON.parse(text) : undefined });
  return Response.json({ status: true });
});

const socket = new AppSocketClient({
  socket: createSocket({ serverUrl: 'http://127.0.0.1:9', currentToken: () => '' }),
  renewer: { refreshToken: async () => '', isSignedIn: () => true },
  clock: new FakeClock(),
});
const remote = new RemoteDataSource(new AppServiceClient(new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 't', fetch: fetch as unknown as typeof globalThis.fetch })), socket);

afterEach(() => {
  // Empties the list in place, because the fake fetch keeps pushing to this same array.
  sent.length = 0;
});

describe('RemoteDataSource', () => {
  it('makes the typed digits Latin and leaves letters and free texts alone', async () => {
    await remote.login('۰۹۱۲۱۲۳۴۵۶۷', 'sig');
    await remote.mapSearch({ term: 'خیابان ۱۲ فروردین', lat: 35.7, lng: 51.4 });
    // The title holds an Arabic-Indic two and the address a Persian seven, so both digit ranges
    // are covered.
    await remote.editAddressFavorite({ addressCode: 3, title: 'خانه ٢', exactAddress: 'پلاک ۷' });
    await remote.trip({ reqId: 5, description: 'طبقه ۳', isForAnotherPerson: true, otherPersonName: 'مریم', otherPersonPhoneNumber: '۰۹۱۲۰۰۰۰۰۰۰' });
    expect(sent.map((s) => s.query)).toContainEqual({ phoneNumber: '09121234567', hashCode: 'sig' });
    // Coordinates arrive as text because a query string has no numbers.
    expect(sent[1]?.query).toEqual({ term: 'خیابان 12 فروردین', lat: '35.7', lng: '51.4' });
    expect(sent[2]).toMatchObject({ method: 'PUT', body: { addressCode: 3, title: 'خانه 2', exactAddress: 'پلاک 7' } });
    // The description keeps its Persian three while the phone number beside it is converted: free
    // text goes out as typed.
    expect(sent[3]?.body).toEqual({ reqId: 5, description: 'طبقه ۳', isForAnotherPerson: true, otherPersonName: 'مریم', otherPersonPhoneNumber: '09120000000' });
  });

  it('sends the points of a quote in order and a rating without reasons as an empty list', async () => {
    const points = [
      { lat: 1, lng: 2, address: 'مبدا' },
      { lat: 3, lng: 4, address: 'مقصد اول' },
      { lat: 5, lng: 6, address: 'مقصد دوم' },
    ];
    await remote.calcPrice({
      addresses: points,
      moreLoad: false,
      morePeople: false,
      disposal: false,
      cooler: true,
      driverSex: 0,
      stopTime: 0,
      tripType: 1,
      additionalFare: 0,
      discountCode: '',
      backToOrigin: false,
      category: 2,
      escortCount: 1,
    });
    await remote.tripRate({ uuid: 'u', rate: 4.5, reasons: [], feedback: 'خوب ۱' });
    expect((sent[0]?.body as { addresses: unknown }).addresses).toEqual(points);
    // All thirteen fields must go out, including those that are false, 0 or empty, which a filter
    // on truthiness would lose.
    expect(Object.keys(sent[0]?.body as object)).toHaveLength(13);
    expect(sent[1]?.body).toEqual({ uuid: 'u', rate: 4.5, reasons: [], feedback: 'خوب ۱' });
  });

  it('sends a cancel as DELETE with its JSON body and the history with two query keys', async () => {
    await remote.cancelTrip('u-1');
    await remote.tripHistory({ offset: 0, type: 'notFinished' });
    expect(sent[0]).toMatchObject({ method: 'DELETE', path: '/api/customer/v3/private/trip', body: { uuid: 'u-1' } });
    // An offset of 0 must still be sent as '0' and not be dropped as if it were absent.
    expect(sent[1]?.query).toEqual({ offset: '0', type: 'notFinished' });
  });
});
