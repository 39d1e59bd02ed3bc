// The whole data layer against the local back end over real HTTP and Socket.IO on 127.0.0.1.
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../server/app';
import { controlClient, type ControlClient } from '../../../server/control_client';
import { SEED_PHONE } from '../../../server/seed';
import { FakeClock, realClock } from '../../base/clock';
import type { FailureOr } from '../../domain/failure_or';
import { CalcPriceUseCase } from '../../domain/usecase/calc_price_usecase';
import type { CalcPriceUseCaseInput } from '../../domain/model/repository_inputs';
import { CheckAppUseCase } from '../../domain/usecase/check_app_usecase';
import type { DeviceFacts } from '../../domain/usecase/device_facts';
import { LoginUseCase } from '../../domain/usecase/login_usecase';
import { TripStatusUseCase } from '../../domain/usecase/trip_status_usecase';
import { VerifyUseCase } from '../../domain/usecase/verify_usecase';
import { BoxNames } from '../../domain/store/box_names';
import { LocalDataSourceImpl } from '../data_source/local_data/local_data_source';
import { openAppStore } from '../data_source/local_data/open_app_store';
import type { DeviceStore } from '../../platform/device_store/device_store';
import { RemoteDataSource } from '../data_source/remote_data/remote_data_source';
import { AppSocketClient } from '../network/app_socket_client';
import { createNetworkStack, type NetworkStack } from '../network/network_stack';
import { NetworkInfoImpl } from '../network/network_info';
import { createSocket } from '../network/socket_factory';
import { TokenHandler } from '../network/token_handler';
import { RepositoryImpl } from './repository_impl';

/**
 * Set once in beforeAll and shared by every test in the file. TestApp reads server.url in a field
 * initializer, so an app can be built only after beforeAll has run.
 */
let server: RunningServer;
let control: ControlClient;
/**
 * Numbers the stores (back_end_1, back_end_2 and so on), so no test opens the store of an earlier
 * one.
 */
let dbCount = 0;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so addresses are taken from server.url and not written
  // out.
  server = await startServer({ port: 0, dev: true });
  control = controlClient(server.url);
});
afterAll(async () => {
  await server.close();
});

/** One app's data layer: device store, token keeper, network stack and repository, wired as the shell does. */
class TestApp {
  /**
   * Assigned by rebuild() in the constructor and replaced at each sign-in and sign-out. Read it
   * through the app at the time of use: a kept reference goes on using the old token and a
   * disposed socket.
   */
  stack!: NetworkStack;
  signOuts = 0;
  /**
   * Counted when a renewal begins, before its answer is known, so failed renewals count as well.
   */
  renewals = 0;
  /**
   * Drives the retry waits of the socket client, which tests step by hand. The reachability trust
   * below runs on the real clock, and so does the socket library's own reconnection.
   */
  readonly clock = new FakeClock();
  readonly tokenHandler: TokenHandler;
  readonly local: LocalDataSourceImpl;
  readonly device: DeviceFacts;
  /**
   * One instance for all repositories of the app, so calls made together share a probe and its 3 s
   * of trust.
   */
  private readonly network = new NetworkInfoImpl({ probeUrls: [`${server.url}/`], clock: realClock });

  /**
   * The order matters: rebuild() comes last because building the HTTP client reads the stored
   * token, through the token handler and then the local data source.
   */
  constructor(readonly store: DeviceStore) {
    this.local = new LocalDataSourceImpl(store);
    this.device = {
      getDeviceDetails: async () => ({ osType: 'Android', deviceId: store.deviceId, osVersion: '13' }),
      getAppDetails: async () => ({ buildNumber: '17', version: '1.0.0' }),
      getAppStyleVersion: () => this.local.getAppStyleVersion(),
    };
    this.tokenHandler = new TokenHandler({
      storedTokens: () => this.local.getTokens().getAt(0),
      rereadTokens: () => this.local.rereadTokens(),
      // Runs the work at once, as there is no second tab here. Within one app, the handler's own
      // pending promise still keeps renewals to one at a time.
      exclusively: (work) => work(),
      announceRenewal: () => undefined,
      // Goes out through the ordinary verify call with everything blank but the refresh token. Its
      // path is public, so a 401 on it is not renewed; otherwise the renewal would join itself and
      // never finish.
      renew: (refresh) => {
        this.renewals++;
        return new VerifyUseCase(this.repository(), this.device).execute({ phoneNumber: '', verifyCode: '', guid: '', refresh });
      },
      // The boxes are emptied before the rebuild, so the new HTTP client and the new socket both
      // find no token. The count goes up last and therefore means a completed sign-out.
      signOut: async () => {
        await store.clearAll();
        this.rebuild(true);
        this.signOuts++;
      },
    });
    this.rebuild();
  }

  /**
   * The first call comes from the constructor, when there is no stack to dispose of yet. The old
   * HTTP client is not closed, so a request waiting in it still gets its own answer. A delay of 20
   * gives the library 20 ms before its first reconnection and a ceiling of 100 ms (20 * 5).
   */
  rebuild(withoutToken = false): void {
    this.stack?.socket.dispose();
    this.stack = createNetworkStack({ baseUrl: server.url, tokenHandler: this.tokenHandler, clock: this.clock, createSocket, withoutToken, socketReconnectionDelay: 20 });
  }

  /**
   * Built anew at each call over the stack of that moment, so a call after a sign-out goes through
   * the client without a token.
   */
  repository(): RepositoryImpl {
    return new RepositoryImpl(this.stack.remote, this.network, this.local);
  }

  /**
   * The phone number at login and the code are in Persian digits, so the sign-in passes only if
   * these are accepted. The closing rebuild is needed because the HTTP client made in the
   * constructor started with "" and changes its token only by a renewal.
   */
  async signIn(): Promise<void> {
    expect((await new LoginUseCase(this.repository()).execute({ phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷', signatureHash: '' })).ok).toBe(true);
    const verified = await new VerifyUseCase(this.repository(), this.device).execute({ phoneNumber: SEED_PHONE, verifyCode: '۱۲۳۴', guid: '', refresh: '' });
    expect(verified.ok).toBe(true);
    this.rebuild();
  }
}

let app: TestApp;
let consoleLines: string[];
let secrets: string[];

/**
 * Empty values are dropped because every string contains "": one left in the list would fail the
 * console check on any line.
 */
function storedTokens(): string[] {
  const tokens = app.local.getTokens().getAt(0);
  return [tokens?.accessToken ?? '', tokens?.refreshToken ?? ''].filter((t) => t !== '');
}

// The console is captured before the app exists, so its sign-in is covered too. The request log is
// cleared last: the sign-in makes a verify call of its own, which would spoil the counts and the
// requests[0] lookups in the tests.
beforeEach(async () => {
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  await control.reset();
  app = new TestApp(await openAppStore(`back_end_${++dbCount}`));
  await app.signIn();
  secrets = ['1234', ...storedTokens()];
  await control.clearLog();
});

// A test may have renewed the tokens, so the current pair joins the secrets before the store
// closes. The console is restored ahead of the checks, so a failing check does not leave it
// mocked.
afterEach(() => {
  app.stack.socket.dispose();
  secrets.push(...storedTokens());
  app.store.close();
  vi.restoreAllMocks();
  // Addresses, tokens and SMS codes never reach the console, whatever went wrong.
  for (const line of consoleLines) {
    expect(line).not.toContain('://');
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});

/**
 * Unwraps a success, or throws with the failure's code and message, so a failed call stops the
 * test and says why.
 */
function value<T>(result: FailureOr<T>): T {
  if (!result.ok) throw new Error(`failed with ${result.failure.code}: ${result.failure.message}`);
  return result.value;
}

const ORIGIN = { lat: 35.7219, lng: 51.3347, address: 'میدان آزادی' };
const DESTINATION = { lat: 35.7575, lng: 51.41, address: 'میدان ونک' };

/**
 * The category is looked up at each call: the first enabled one with an empty url, or 1 when the
 * box holds none, so categories should be loaded first. Overrides are spread last and win over the
 * defaults.
 */
function quote(overrides: Partial<CalcPriceUseCaseInput> = {}): CalcPriceUseCaseInput {
  return {
    addresses: [ORIGIN, DESTINATION],
    moreLoad: false,
    morePeople: false,
    disposal: false,
    cooler: false,
    driverSex: 0,
    stopTime: 0,
    tripType: 0,
    additionalFare: 0,
    discountCode: '',
    backToOrigin: false,
    category: app.local.getCategory().find((c) => !c.isDisable && c.url === '')?.id ?? 1,
    ...overrides,
  };
}

describe('the data layer against the local back end', () => {
  // One long passage through the API whose order matters: later calls use ids, quotes and stored
  // records that earlier ones produced.
  it('answers and maps every endpoint', async () => {
    const repo = app.repository();
    const checkApp = value(await new CheckAppUseCase(repo, app.device).execute());
    expect(checkApp.result).toBeDefined();
    expect(app.local.getCheckAppInfo().getAt(0)).toBeDefined();
    const checkAppQuery = (await control.log({ path: '/public/check-app' })).requests[0]?.query;
    // The app version sent is the build number "17", not the version name "1.0.0".
    expect(checkAppQuery).toMatchObject({ appVersion: '17', osType: 'Android', osVersion: '13' });

    expect(value(await repo.checkUser()).result?.phoneNumber).toBe(SEED_PHONE);
    expect(app.local.getCheckUserInfo().getAt(0)?.phoneNumber).toBe(SEED_PHONE);
    value(await repo.messages(1));
    const firstMessage = app.local.getMessages().getAt(0);
    if (firstMessage?.id !== undefined) expect(value(await repo.messagesSeen({ id: firstMessage.id, isNoticed: true }))).toBe(true);
    expect(value(await repo.tripCategory()).result.length).toBeGreaterThan(0);
    expect(app.local.getCategory().length).toBeGreaterThan(0);

    expect(value(await repo.addAddressFavorite({ lat: 35.7, lng: 51.4, exactAddress: 'پلاک ۱۲', address: 'خیابان ولیعصر', title: 'خانه ۲' }))).toBe(true);
    // Saved with a Persian ۲ and found with a Latin 2: digits are converted on the way, while the
    // letters stay as they were.
    const favourite = value(await repo.addressFavorite()).result.find((f) => f.title === 'خانه 2');
    expect(favourite).toBeDefined();
    expect(value(await repo.editAddressFavorite({ addressCode: favourite!.id, title: 'محل کار', exactAddress: '' }))).toBe(true);
    expect(value(await repo.deleteAddressFavorite({ addressCode: favourite!.id }))).toBe(true);
    // The delete carries its address code in a JSON body, and the method picks it out from the
    // other requests logged for this path.
    expect((await control.log({ path: '/private/address/favorite' })).requests.find((r) => r.method === 'DELETE')?.body).toEqual({ addressCode: favourite!.id });

    value(await repo.wallet());
    value(await repo.transactions());
    expect(value(await repo.account({ name: 'علی ۲', mail: 'ali@example.com' }))).toBe(true);
    // The logged body shows that the digit is already Latin when it reaches the server, and that
    // the fields travel under other names than the input's.
    expect((await control.log({ path: '/private/account' })).requests[0]?.body).toEqual({ custName: 'علی 2', custMail: 'ali@example.com' });
    value(await repo.nearVehicle({ lat: ORIGIN.lat, lng: ORIGIN.lng }));
    value(await repo.locationToAddress({ lat: ORIGIN.lat, lng: ORIGIN.lng }));
    value(await repo.mapSearch({ term: 'میدان', lat: ORIGIN.lat, lng: ORIGIN.lng }));
    expect(value(await repo.discountCheck({ discountCode: 'OFF10' }))).not.toBe('');

    const priced = value(await new CalcPriceUseCase(repo).execute(quote()));
    const types = priced.result.flatMap((c) => c.types);
    expect(types.length).toBeGreaterThan(0);
    const calcBody = (await control.log({ path: '/private/calc-price' })).requests[0]?.body as Record<string, unknown>;
    // Twelve is the number of fields quote() sets. A reserve time that was not asked for would
    // make a thirteenth key and fail here.
    expect(Object.keys(calcBody)).toHaveLength(12);
    expect(calcBody['addresses']).toEqual([ORIGIN, DESTINATION]);

    const trip = value(await repo.trip({ reqId: types[0]!.tripTempId, description: '', isForAnotherPerson: false, otherPersonName: '', otherPersonPhoneNumber: '' })).result!;
    const uuid = trip.uuid;
    expect(value(await repo.getTrip(uuid)).result?.uuid).toBe(uuid);
    value(await repo.tripCheckStatus(uuid));
    value(await repo.getAdditionalFare(uuid));
    expect(value(await repo.paymentType({ uuid, paymentType: 0 }))).toBe(true);
    // Changing the trip takes an id from a fresh quote, not the one the trip was ordered with.
    const requote = value(await repo.calcPrice(quote())).result.flatMap((c) => c.types);
    expect(value(await repo.updateTrip({ uuid, tempTripCode: requote[0]!.tripTempId })).result?.uuid).toBe(uuid);
    value(await repo.tripActive());

    await control.advanceTrip(1, uuid);
    value(await repo.chatSend({ roomCode: uuid, msg: 'سلام' }));
    expect(value(await repo.chatRecentMessages(uuid)).result.length).toBeGreaterThan(0);
    expect(value(await repo.cancelTrip(uuid))).toBe(true);

    const history = value(await repo.tripHistory({ offset: 0, type: 'all' }));
    // Compares names and order, so an extra query parameter fails as well.
    expect(Object.keys((await control.log({ path: '/private/trip/my-trips' })).requests[0]?.query ?? {})).toEqual(['offset', 'type']);
    const finished = (await control.trips()).find((t) => t.status === 2);
    expect(history).toBeDefined();
    expect(finished).toBeDefined();
    const reasons = value(await repo.tripRateReasons(finished!.uuid)).result;
    expect(value(await repo.tripRate({ uuid: finished!.uuid, rate: 8, reasons: reasons.slice(0, 1), feedback: 'خوب' }))).toBe(true);
    value(await repo.directPaytransactions(finished!.uuid));

    const window = types.find((t) => t.reserveOption);
    expect(window?.reserveFrom).toBeDefined();
    // A reservation needs its own quote: the start of an offered window goes in as the reserve
    // time, and the trip is ordered with the id from that answer.
    const reserveQuote = value(await repo.calcPrice(quote({ reserveTime: window!.reserveFrom! }))).result.flatMap((c) => c.types);
    const reserved = value(await repo.trip({ reqId: reserveQuote[0]!.tripTempId, description: '', isForAnotherPerson: true, otherPersonName: 'مریم', otherPersonPhoneNumber: '۰۹۱۲۰۰۰۰۰۰۰' })).result!;
    expect(value(await repo.cancelTripReserve(reserved.uuid))).toBe(true);
  });

  // All fifty leave with the expired token. The first 401 starts the renewal and the others join
  // it or pick up its token, which gives 50 refused requests + 50 replays = 100 wallet calls and a
  // single verify call.
  it('renews once for fifty requests that meet a 401 together and replays all fifty', async () => {
    await control.expireToken();
    const results = await Promise.all(Array.from({ length: 50 }, () => app.repository().wallet()));
    expect(results.every((r) => r.ok)).toBe(true);
    const log = await control.log();
    expect(log.requests.filter((r) => r.path.endsWith('/public/verify'))).toHaveLength(1);
    expect(log.requests.filter((r) => r.path.endsWith('/private/wallet'))).toHaveLength(100);
    expect(app.renewals).toBe(1);
    expect(app.signOuts).toBe(0);
    // The renewal stores the token and the HTTP client keeps its own copy; the two must agree
    // afterwards.
    expect(app.local.getTokens().getAt(0)?.accessToken).toBe(app.stack.http.token);
  });

  it('signs out and empties every box when the refresh token is refused', async () => {
    // Fills a box besides the tokens, so the check that every box is empty covers more than the
    // sign-in itself.
    value(await app.repository().checkUser());
    await control.expireToken();
    await control.refuseRefresh(true);
    const result = await app.repository().wallet();
    // The refused renewal delivers "", so the client stops there and the wallet call fails with
    // its own 401.
    expect(result.ok ? undefined : result.failure.code).toBe(401);
    expect(app.signOuts).toBe(1);
    expect(Object.values(BoxNames).every((name) => app.store.box(name).isEmpty)).toBe(true);

    await control.clearLog();
    await app.repository().wallet();
    expect((await control.log({ path: '/private/wallet' })).requests[0]?.headers['x-auth-token']).toBe('');
    await control.refuseRefresh(false);
  });

  // Each case ends the renewal without a token but also without a refusal of the refresh token.
  // The waiting call then reports the renewal's failure instead of its 401, and nothing is signed
  // out.
  it.each([
    { name: 'a dropped connection', fault: { kind: 'drop' as const } },
    { name: 'a server error', fault: { kind: 'http' as const, status: 500 } },
    { name: 'an unreadable answer', fault: { kind: 'malformed' as const } },
    { name: '"status" false', fault: { kind: 'refuse' as const } },
  ])('passes a renewal that meets $name on as a failure with a retry, still signed in, and the retry gets through', async ({ fault }) => {
    await control.expireToken();
    await control.fail({ path: '/public/verify', ...fault });
    const result = await app.repository().wallet();
    expect(result.ok ? undefined : [result.failure.code, result.failure.isRetryable]).toEqual([-1, true]);
    expect(app.signOuts).toBe(0);
    expect(app.local.getTokens().isEmpty).toBe(false);
    // The fault was spent on the first verify call and the failed renewal is no longer pending, so
    // this call meets a 401, starts a new renewal and is replayed.
    value(await app.repository().wallet());
  });
});

describe('the live socket against the local back end', () => {
  // Builds a socket apart from the one in the app's stack and returns the raw one too, so tests
  // can watch its state and cut its transport. It shares the app's token handler and clock, so its
  // renewals and retry timers show in app.renewals and app.clock.
  function socketClient(): { client: AppSocketClient; raw: ReturnType<typeof createSocket> } {
    const raw = createSocket({ serverUrl: server.url, currentToken: () => app.tokenHandler.getToken(), reconnectionDelay: 20 });
    const client = new AppSocketClient({ socket: raw, renewer: app.tokenHandler, clock: app.clock });
    return { client, raw };
  }

  async function connected(raw: ReturnType<typeof createSocket>): Promise<void> {
    await vi.waitFor(() => expect(raw.connected).toBe(true), { timeout: 5000, interval: 10 });
  }

  it('acknowledges each message and delivers it to the stream of its type only', async () => {
    const { client, raw } = socketClient();
    client.start();
    // A second start must change nothing; doubled handling would show in the exact list of
    // receipts below.
    client.start();
    await connected(raw);
    const repo = new RepositoryImpl(new RemoteDataSource(app.stack.client, client), { isConnect: async () => true }, app.local);
    // firstValueFrom subscribes at once, so the stream is being listened to before anything is
    // pushed.
    const statuses = firstValueFrom(new TripStatusUseCase(repo).call().pipe(take(1), toArray()));
    const chats: unknown[] = [];
    repo.chatMessage().subscribe((item) => chats.push(item));

    // Neither this text nor the unknown type after it belongs to a stream, yet both must be
    // acknowledged.
    const unreadable = await control.push({ text: 'not json' });
    const unknown = await control.push({ message: { type: 7 } });
    const pushed = await control.push({ message: { type: 2, result: { tripStatus: 3, uuid: 'u-9' } } });
    expect(await statuses).toEqual([{ ok: true, value: { result: { tripStatus: 3, uuid: 'u-9' } } }]);
    await vi.waitFor(async () => {
      const receipts = (await control.log()).receipts.map((r) => r.receipt);
      expect(receipts).toEqual([unreadable.receipt, unknown.receipt, pushed.receipt]);
    });
    // Checked only after all three receipts are in, when a message sent to the wrong stream would
    // already have arrived.
    expect(chats).toEqual([]);

    let ended = false;
    client.notificationMessage().subscribe({ complete: () => (ended = true) });
    client.dispose();
    // No wait here: dispose() must complete the streams before it returns. The server's count of
    // sockets is polled, since the close has to cross the network.
    expect(ended).toBe(true);
    await vi.waitFor(async () => expect((await control.state()).sockets).toBe(0));
  });

  it('reconnects after a dropped connection and goes on delivering', async () => {
    const { client, raw } = socketClient();
    client.start();
    await connected(raw);
    const statuses: unknown[] = [];
    client.tripStatus().subscribe((s) => statuses.push(s));
    // Closes the transport underneath. Calling disconnect() on the socket would count as intended
    // and switch the library's reconnection off.
    raw.io.engine.close();
    // The drop must be seen first, or the next wait could be met by the old connection.
    await vi.waitFor(() => expect(raw.connected).toBe(false));
    await connected(raw);
    await control.push({ message: { type: 2, result: { tripStatus: 1, uuid: 'u-1' } } });
    await vi.waitFor(() => expect(statuses).toHaveLength(1));
    expect(app.renewals).toBe(0);
    client.dispose();
  });

  it('renews the token once when the server refuses the connection, then connects with it at once', async () => {
    await control.expireToken();
    const { client, raw } = socketClient();
    client.start();
    await vi.waitFor(() => expect(app.renewals).toBe(1), { timeout: 5000 });
    // No retry timer is set: after a successful renewal the client connects straight away instead
    // of waiting out a delay.
    expect(app.clock.pending).toBe(0);
    await connected(raw);
    expect(app.renewals).toBe(1);
    expect((await control.log({ path: '/public/verify' })).requests).toHaveLength(1);
    client.dispose();
    expect(app.clock.pending).toBe(0);
  });

  it('goes on reconnecting while renewals fail without a sign-out, and gets in with the token a later request renewed', async () => {
    await control.expireToken();
    // The two faults are used up in order, one per verify call, so the third renewal succeeds.
    await control.fail({ path: '/public/verify', kind: 'http', status: 500 });
    await control.fail({ path: '/public/verify', kind: 'refuse' });
    const { client, raw } = socketClient();
    client.start();
    // Refused, and the renewal meets a server error: another try in 1 s, with the token still stored.
    await vi.waitFor(() => expect(app.clock.pending).toBe(1), { timeout: 5000 });
    app.clock.advance(1000);
    // Refused again, and the renewal is refused by "status" false: the next try waits 2 s.
    await vi.waitFor(() => expect(app.renewals).toBe(2), { timeout: 5000 });
    // Waited for separately, because the renewal is counted when it starts and the retry timer is
    // set only once it has failed.
    await vi.waitFor(() => expect(app.clock.pending).toBe(1));
    // Still pending after 1999 ms, so the wait has grown beyond the first 1000; the last
    // millisecond further down completes the 2000.
    app.clock.advance(1999);
    expect(app.clock.pending).toBe(1);
    // Meanwhile a request of a screen renews the token.
    value(await app.repository().wallet());
    expect(app.renewals).toBe(3);
    app.clock.advance(1);
    await connected(raw);
    // The socket reads the stored token at each connect, so this try carries the one the wallet
    // call renewed and needs no fourth renewal.
    expect(app.renewals).toBe(3);
    expect(app.signOuts).toBe(0);
    client.dispose();
  });
});
