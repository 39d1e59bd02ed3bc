/**
 * Control endpoint of the local back end, present only when started with `dev: true`.
 * Every call answers JSON; bodies are JSON. Paths under "/__control":
 *
 *   POST /reset                   {}                    fresh seed, tokens, faults, logs; sockets dropped, timers stopped
 *   POST /scenario                Partial<ScenarioInput> merged into the scenario; answers { scenario, tripUuid? }
 *        maintenance, forceUpdate, optionalUpdate, blocked, singleCategory, noDriver, singleTrip, noCars: boolean
 *        noRulesUrl, noPrivacyUrl: boolean (check-app names no such page); priorityMessage: boolean (one more message, priority 4)
 *        noDirectPay: boolean (no trip's fare may be paid online: directPayEnable false)
 *        incompleteProfile: true clears the current passenger's name (check-user then says incomplete)
 *        chkTime, avSpeed, revPriceTyp, smsAutofill: number (check-app values)
 *        runningTrip: 0 | 1 | 3 | 4  gives the current passenger a trip in that status (check-user reports it)
 *        historySize: number  replaces the seeded passenger's past trips with that many
 *   POST /fail                    { path, kind, count?, method?, status?, contant?, ms? }
 *        the next `count` (1) calls of `path` ("/private/wallet" or the full "/api/customer/v3/..." form):
 *        kind "http" answers HTTP `status`; "refuse" answers "status": false with `contant`;
 *        "stall" never answers; "delay" answers normally after `ms`; "hold" answers normally once released;
 *        "malformed" answers broken JSON;
 *        "drop" closes the connection (behind a proxy the browser sees the proxy's 502 instead)
 *   POST /release                 {}                    every call held by a "hold" fault goes on to its answer; { released }
 *   POST /expire-token            { phone? }            every access token of the passenger expires now
 *   POST /refuse-refresh          { refuse: boolean }   while true, the refresh call answers HTTP 403
 *   GET  /log?path=&since=        { requests, pushes, receipts }; `path` filters, `since` skips seq <= since
 *   POST /log/clear               {}
 *   POST /push                    { text? | message?, phone? }  one raw socket "message"; answers the push entry
 *   POST /socket/drop            { phone? }            closes the passenger's socket transports (they reconnect); { dropped }
 *   POST /notify                  { msgType, msg?, uuid?, phone? }  a notification (type 3)
 *   POST /chat                    { msg, uuid? }        a line from the driver of the trip (type 1)
 *   POST /trip/advance            { status, uuid?, push? }  moves the trip (default: the current passenger's running one,
 *                                 an error when there is none);
 *                                 push false keeps the socket quiet, so only the poll can tell
 *   GET  /trips                   the trips of every passenger, newest first
 *   GET  /state                   current passenger, scenario, pending faults, socket connections
 *
 * "The current passenger" is the one who signed in last (the seeded one at start); `phone` picks another.
 */
import type { FastifyInstance } from 'fastify';
import { TRIP_TYPES, TripStatus } from './catalogue';
import type { ServerContext } from './context';
import { sendError } from './envelope';
import { normalisePath, type Fault, type FaultRules } from './faults';
import { bodyOf, queryOf, type Fields } from './input';
import type { Scenario, Trip } from './model';
import { PLACES } from './places';
import { fareOf } from './pricing';
import type { RequestLog } from './request_log';
import { createState, SEED_PHONE, seedHistory } from './seed';
import { noticeMessage } from './socket_messages';
import { newTrip, runningTrip, tripsOf } from './trips';

const KNOWN_STATUSES: ReadonlySet<number> = new Set(Object.values(TripStatus));
const BOOL_KEYS = ['maintenance', 'forceUpdate', 'optionalUpdate', 'blocked', 'singleCategory', 'noDriver', 'singleTrip', 'noCars', 'noRulesUrl', 'noPrivacyUrl', 'priorityMessage', 'noDirectPay'] as const;
const NUMBER_KEYS = ['chkTime', 'avSpeed', 'revPriceTyp', 'smsAutofill'] as const;
const FAULT_KINDS = ['http', 'refuse', 'stall', 'delay', 'hold', 'malformed', 'drop'] as const;

interface ControlDeps {
  readonly log: RequestLog;
  readonly faults: FaultRules;
}

function readFault(body: Fields): Fault {
  const kind = body.text('kind');
  switch (kind) {
    case 'http':
      return { kind, status: body.int('status'), ...(body.has('contant') ? { contant: body.text('contant') } : {}) };
    case 'refuse':
      return { kind, ...(body.has('contant') ? { contant: body.text('contant') } : {}) };
    case 'delay':
      return { kind, ms: body.int('ms') };
    case 'stall':
    case 'hold':
    case 'malformed':
    case 'drop':
      return { kind };
    default:
      throw Object.assign(new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`), { statusCode: 400 });
  }
}

const tripSummary = (trip: Trip) => ({
  uuid: trip.uuid,
  phone: trip.phone,
  status: trip.status,
  price: trip.price,
  unpaidPrice: trip.unpaidPrice,
  payType: trip.payType,
  reserved: trip.reserveAt !== undefined,
  createdAt: trip.createdAt,
});

/**
 * Whether a Host header names this machine by a loopback address (or "localhost"). A site whose name was rebound
 * to 127.0.0.1 reaches us with its own name as the Host, and counts as its own origin to the browser.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d+$/, '');
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * Its log holds tokens and SMS codes: it answers tools (no Origin header) and pages of its own origin only, so a
 * site open in the same browser can neither read it nor drive it, and only under a loopback Host, so neither can
 * a rebound name.
 */
function fromToolOrOwnPage(origin: string | undefined, host: string | undefined): boolean {
  if (!isLoopbackHost(host)) return false;
  return origin === undefined || origin === `http://${host}`;
}

export function registerControl(app: FastifyInstance, ctx: ServerContext, deps: ControlDeps): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!fromToolOrOwnPage(request.headers.origin, request.headers.host)) return reply.code(403).send({ error: 'forbidden' });
    return undefined;
  });
  const phoneOf = (body: Fields): string => body.text('phone', ctx.state.currentPhone);

  /** A trip for the scenario "running trip at sign-in": a fixed route, already at the asked status. */
  const startRunningTrip = (status: number): Trip => {
    const phone = ctx.state.currentPhone;
    const current = runningTrip(ctx.state, phone);
    if (current) ctx.driver.setStatus(current, TripStatus.cancelled, { push: false });
    const [from, to] = [PLACES[1]!, PLACES[4]!];
    const points = [
      { lat: from.lat, lng: from.lng, address: from.address },
      { lat: to.lat, lng: to.lng, address: to.address },
    ];
    const type = TRIP_TYPES[0]!;
    const trip = newTrip({ phone, createdAt: ctx.now(), categoryId: type.categoryId, tripType: type.code, points, price: 0, status: TripStatus.searching });
    trip.price = fareOf(type, points, trip.options);
    trip.unpaidPrice = trip.price;
    ctx.state.trips.push(trip);
    if (status === TripStatus.searching) ctx.driver.begin(trip);
    else ctx.driver.setStatus(trip, status, { push: false });
    return trip;
  };

  app.post('/reset', async () => {
    ctx.driver.stopAll();
    ctx.hub.disconnectAll();
    ctx.state = createState(ctx.now());
    ctx.tokens.clear();
    deps.faults.clear();
    deps.log.clear();
    ctx.hub.clearLog();
    return { ok: true };
  });

  app.post('/scenario', async (request) => {
    const body = bodyOf(request);
    const scenario: Scenario = ctx.state.scenario;
    for (const key of BOOL_KEYS) if (body.has(key)) scenario[key] = body.bool(key);
    for (const key of NUMBER_KEYS) if (body.has(key)) scenario[key] = body.real(key);
    if (body.bool('incompleteProfile', false)) {
      const passenger = ctx.state.passengers.get(ctx.state.currentPhone);
      if (passenger) Object.assign(passenger, { firstName: '', lastName: '' });
    }
    if (body.has('historySize')) {
      const size = Math.max(0, Math.min(1000, body.int('historySize')));
      ctx.state.trips = [...ctx.state.trips.filter((trip) => trip.phone !== SEED_PHONE), ...seedHistory(ctx.now(), size)];
    }
    let tripUuid: string | undefined;
    if (body.has('runningTrip')) {
      const status = body.int('runningTrip');
      if (![0, 1, 3, 4].includes(status)) throw Object.assign(new Error('runningTrip must be 0, 1, 3 or 4'), { statusCode: 400 });
      tripUuid = startRunningTrip(status).uuid;
    }
    return { scenario, ...(tripUuid ? { tripUuid } : {}) };
  });

  app.post('/fail', async (request) => {
    const body = bodyOf(request);
    const count = body.int('count', 1);
    const method = body.has('method') ? body.text('method') : undefined;
    deps.faults.add(body.text('path'), readFault(body), Math.max(1, count), method);
    return { pending: deps.faults.pending() };
  });

  app.post('/release', async () => ({ released: deps.faults.release() }));

  app.post('/expire-token', async (request) => ({ expired: ctx.tokens.expireAccess(phoneOf(bodyOf(request))) }));

  app.post('/refuse-refresh', async (request) => {
    ctx.tokens.refuseRefresh = bodyOf(request).bool('refuse', true);
    return { refuse: ctx.tokens.refuseRefresh };
  });

  app.get('/log', async (request) => {
    const query = queryOf(request);
    const since = query.int('since', 0);
    const path = query.has('path') ? normalisePath(query.text('path')) : undefined;
    return {
      requests: deps.log.entries.filter((e) => e.seq > since && (path === undefined || normalisePath(e.path) === path)),
      pushes: ctx.hub.pushes,
      receipts: ctx.hub.receipts,
    };
  });

  app.post('/log/clear', async () => {
    deps.log.clear();
    ctx.hub.clearLog();
    return { ok: true };
  });

  app.post('/push', async (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body);
    if (body.has('text')) return ctx.hub.pushText(phone, body.text('text'));
    const message = (request.body as Record<string, unknown>)['message'];
    if (typeof message !== 'object' || message === null) throw Object.assign(new Error('give "text" or "message"'), { statusCode: 400 });
    return ctx.hub.push(phone, message);
  });

  app.post('/socket/drop', async (request) => ({ dropped: ctx.hub.dropConnections(phoneOf(bodyOf(request))) }));

  app.post('/notify', async (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body);
    const uuid = body.text('uuid', runningTrip(ctx.state, phone)?.uuid ?? '');
    const notice = { id: ctx.state.nextId.notice++, msgType: body.int('msgType'), msg: body.text('msg', 'پیام آزمایشی پشتیبانی'), uuid, at: ctx.now() };
    return ctx.hub.push(phone, noticeMessage(notice));
  });

  const tripFor = (body: Fields): Trip | undefined => {
    if (body.has('uuid')) return ctx.state.trips.find((t) => t.uuid === body.text('uuid'));
    const phone = ctx.state.currentPhone;
    return runningTrip(ctx.state, phone) ?? tripsOf(ctx.state, phone).sort((a, b) => b.createdAt - a.createdAt)[0];
  };

  app.post('/chat', async (request, reply) => {
    const body = bodyOf(request);
    const trip = tripFor(body);
    if (!trip) return sendError(reply, 404, 'no trip to chat on');
    ctx.driver.driverSays(trip, body.text('msg'));
    return ctx.hub.pushes[ctx.hub.pushes.length - 1];
  });

  app.post('/trip/advance', async (request, reply) => {
    const body = bodyOf(request);
    const status = body.int('status');
    if (!KNOWN_STATUSES.has(status)) return sendError(reply, 400, `unknown status ${status}`);
    // Without a uuid only a running trip moves: a finished one brought back would be a trip that never was.
    const trip = body.has('uuid') ? tripFor(body) : runningTrip(ctx.state, ctx.state.currentPhone);
    if (!trip) return sendError(reply, 404, body.has('uuid') ? 'no trip to advance' : 'no running trip to advance');
    ctx.driver.setStatus(trip, status, { push: body.bool('push', true) });
    return { trip: tripSummary(trip) };
  });

  app.get('/trips', async () => ({ trips: [...ctx.state.trips].sort((a, b) => b.createdAt - a.createdAt).map(tripSummary) }));

  app.get('/state', async () => ({
    currentPhone: ctx.state.currentPhone,
    scenario: ctx.state.scenario,
    pendingFaults: deps.faults.pending(),
    sockets: ctx.hub.connections(ctx.state.currentPhone),
  }));
}
