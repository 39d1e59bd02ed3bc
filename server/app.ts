/*
 * Assembles the local back end from its parts and runs it on one HTTP server. A request passes the
 * CORS and logging hook, body parsing, the fault rules and, on private routes, the token check
 * before its handler runs; errors thrown on the way end in one handler that turns them into
 * replies. Routes, socket hub and simulated driver share a single context object, which is filled
 * completely before the server listens. Closing takes the pieces down in order, including replies
 * that were deliberately left hanging.
 */
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { TokenStore } from './auth';
import type { ServerContext } from './context';
import { registerControl } from './control';
import { DriverSimulation, type DrivePace } from './driver';
import { ok, refusal, sendError, Texts } from './envelope';
import { type Fault, FaultRules } from './faults';
import { BadInputError } from './input';
import { registerPaymentPages } from './payment_pages';
import { type LoggedRequest, RequestLog } from './request_log';
import { registerPrivateRoutes, registerPublicRoutes } from './routes';
import { createState } from './seed';
import { SocketHub } from './socket_hub';
import { registerStaticPages } from './static_pages';
import { registerTiles } from './tiles';

const API_PREFIX = '/api/customer/v3';

export interface StartOptions {
  /**
   * With 0 the system picks the port; the running server reports the real one.
   */
  port: number;
  host?: string;
  /** Development and test runs: fixed SMS code "1234" and the control endpoint. */
  dev: boolean;
  /** The simulated driver moves trips along by itself, at this pace. */
  autoDrive?: DrivePace;
  accessTokenTtlMs?: number;
  /**
   * One clock for seed data, tokens, log, hub and driver, so a test that moves it moves them all
   * together.
   */
  now?: () => number;
}

export interface RunningServer {
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Stays undefined for preflights, control calls and the paths in UNLOGGED, so readers must
     * check it first.
     */
    logEntry: LoggedRequest | undefined;
  }
}

const UNLOGGED = /^\/(__control|tiles|api\/media)\//;

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'accept, content-type, x-auth-token',
  'access-control-max-age': '600',
};

/** Answers a call the way a fault asks; false when the call should go on to its route. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, held: Set<ServerResponse>, faults: FaultRules): Promise<boolean> {
  switch (fault.kind) {
    case 'http':
      await sendError(reply, fault.status, fault.contant ?? `خطای آزمایشی ${fault.status}`);
      return true;
    case 'refuse':
      await reply.send(refusal(fault.contant ?? 'درخواست شما توسط سرور پذیرفته نشد'));
      return true;
    case 'malformed':
      // The status is 200 and the JSON is cut off, so the failure appears only when the client
      // parses the body.
      await reply.code(200).type('application/json; charset=utf-8').send('{"status": true, "result": {"');
      return true;
    case 'stall':
      // Hijacking tells Fastify not to answer. The open response is remembered in held until its
      // connection closes or the server shuts down.
      reply.hijack();
      held.add(reply.raw);
      reply.raw.on('close', () => held.delete(reply.raw));
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
    case 'hold':
      await faults.hold();
      return false;
  }
}

function buildApp(ctx: ServerContext, log: RequestLog, faults: FaultRules, held: Set<ServerResponse>): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1_000_000 });
  app.decorateRequest('phone', '');
  app.decorateRequest('logEntry', undefined);

  // JSON bodies are kept as sent in the request log; an empty body is no body (ky sends DELETE with one, GET without).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    // Stored before parsing, so a body that is not valid JSON still shows up in the log.
    if (request.logEntry) request.logEntry.body = raw;
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // The custom code lets the error handler recognise this case and answer with the fixed text.
      done(Object.assign(new Error(Texts.badJson), { statusCode: 400, code: 'BAD_JSON' }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // The control endpoint is for tools, never for pages: it gets no CORS answer (see registerControl).
    if (request.url.startsWith('/__control/')) return undefined;
    // The caller's origin is echoed back, so vary tells caches that the answer differs by origin.
    if (origin) reply.headers({ ...CORS_HEADERS, 'access-control-allow-origin': origin, vary: 'origin' });
    // Preflights end here, before the log and the fault rules see them.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const path = request.url.split('?')[0]!;
    if (!UNLOGGED.test(path)) request.logEntry = log.add(request.method, request.url, request.headers, ctx.now());
    return undefined;
  });
  app.addHook('preValidation', async (request) => {
    // Replaces the raw text with the parsed body. An empty JSON body parses to undefined and keeps
    // its logged text.
    if (request.logEntry && request.body !== undefined) request.logEntry.body = request.body;
  });
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__control/')) return;
    // Hooks of the outer app run before those of a nested scope, so a fault applies even to a call
    // whose token would be refused.
    const fault = faults.take(request.method, request.url);
    // Returning the reply tells Fastify the call is dealt with; after a delay or a hold the
    // request goes on to its route.
    if (fault && (await applyFault(fault, request, reply, held, faults))) return reply;
    return undefined;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof BadInputError) return sendError(reply, 400, error.message);
    if (error.code === 'BAD_JSON' || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') return sendError(reply, 400, Texts.badJson);
    // An error without a status counts as 500: it is logged and answered with a general text.
    // Other client errors keep their message, for example a body over the limit (413).
    const status = error.statusCode ?? 500;
    if (status === 401) return sendError(reply, 401, Texts.tokenInvalid);
    if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    console.error(`server error on ${request.method} ${request.url}:`, error);
    return sendError(reply, 500, Texts.serverError);
  });
  app.setNotFoundHandler((request, reply) => sendError(reply, 404, `${Texts.notFound}: ${request.method} ${request.url.split('?')[0]}`));

  // Reachability probes may ask the bare origin.
  app.get('/', async () => ok());
  app.get('/health', async () => ok());
  registerTiles(app);
  registerStaticPages(app);
  registerPaymentPages(app, ctx);
  void app.register(async (scope) => registerPublicRoutes(scope, ctx), { prefix: API_PREFIX });
  void app.register(
    async (scope) => {
      // This scope is registered apart from the public one with the same prefix, so the hook
      // guards only the routes added inside it.
      scope.addHook('preHandler', async (request, reply) => {
        const header = request.headers['x-auth-token'];
        const check = ctx.tokens.check(typeof header === 'string' ? header : undefined);
        if (!check.ok) {
          const text = { missing: Texts.tokenMissing, unknown: Texts.tokenInvalid, expired: Texts.tokenExpired }[check.reason];
          return sendError(reply, 401, text);
        }
        request.phone = check.phone;
        return undefined;
      });
      registerPrivateRoutes(scope, ctx);
    },
    { prefix: API_PREFIX },
  );
  if (ctx.dev) void app.register(async (scope) => registerControl(scope, ctx, { log, faults }), { prefix: '/__control' });
  return app;
}

/** Starts the local back end: REST under /api/customer/v3, the passenger socket, tiles, payment pages and, when dev, the control endpoint. */
export async function startServer(options: StartOptions): Promise<RunningServer> {
  const now = options.now ?? Date.now;
  const tokens = new TokenStore(now, options.accessTokenTtlMs ?? 15 * 60_000);
  const log = new RequestLog();
  const faults = new FaultRules();
  const held = new Set<ServerResponse>();
  // The socket hub needs the HTTP server and the routes need the hub: the context is completed in two steps.
  // A production start never has the control endpoint, whatever its caller asked.
  const dev = options.dev && process.env['NODE_ENV'] !== 'production';
  // The cast hides that hub and driver are not there yet. Code that registers routes may keep this
  // object but must not read those two until a request arrives.
  const ctx = { state: createState(now()), tokens, dev, now } as ServerContext;
  const app = buildApp(ctx, log, faults, held);
  const hub = new SocketHub(app.server, tokens, now);
  // Fills the same object the routes already hold; a new object would leave them without hub and
  // driver. The driver gets the state through a function, so it sees a state that is replaced
  // later.
  Object.assign(ctx, { hub, driver: new DriverSimulation({ state: () => ctx.state, hub, now, ...(options.autoDrive ? { autoDrive: options.autoDrive } : {}) }) });

  // Listening comes last, so no request can meet a half-filled context.
  await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  return {
    port,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    async close() {
      ctx.driver.stopAll();
      // Stalled replies were taken out of Fastify's hands, so they are ended here, before the app
      // closes.
      for (const response of held) response.destroy();
      hub.close();
      await app.close();
    },
  };
}
