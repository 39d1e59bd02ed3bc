/**
 * A typed client of the local back end's control endpoint (see control.ts), for Playwright and Vitest.
 * Plain fetch, no imports, so it runs in Node and in a browser page alike.
 */

type FaultKind = 'http' | 'refuse' | 'stall' | 'delay' | 'hold' | 'malformed' | 'drop';

interface FailRequest {
  /** "/private/wallet" or "/api/customer/v3/private/wallet". */
  path: string;
  kind: FaultKind;
  /** How many of the next calls misbehave; 1 by default. */
  count?: number;
  method?: string;
  /** HTTP status for kind "http". */
  status?: number;
  /** The "contant" of kind "refuse" (and of "http"). */
  contant?: string;
  /** Delay for kind "delay". */
  ms?: number;
}

export interface ScenarioInput {
  maintenance?: boolean;
  forceUpdate?: boolean;
  optionalUpdate?: boolean;
  blocked?: boolean;
  /** True clears the current passenger's name, so check-user reports an incomplete profile. */
  incompleteProfile?: boolean;
  singleCategory?: boolean;
  /** The search for a driver ends with status -1 (only with the automatic driver; otherwise advance to -1). */
  noDriver?: boolean;
  singleTrip?: boolean;
  /** Every price quote answers an empty list (no car for the route). */
  noCars?: boolean;
  /** The check-app answer names no rules page. */
  noRulesUrl?: boolean;
  /** The check-app answer names no privacy page. */
  noPrivacyUrl?: boolean;
  /** The messages answer carries one more message, of priority 4. */
  priorityMessage?: boolean;
  /** No trip's fare may be paid online: every trip answers directPayEnable false. */
  noDirectPay?: boolean;
  chkTime?: number;
  avSpeed?: number;
  revPriceTyp?: number;
  smsAutofill?: number;
  /** Gives the current passenger a trip in this status, reported by check-user. */
  runningTrip?: 0 | 1 | 3 | 4;
  /** Replaces the seeded passenger's past trips with this many. */
  historySize?: number;
}

interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

interface PushEntry {
  receipt: string;
  phone: string;
  text: string;
  at: number;
  delivered: number;
}

interface ReceiptEntry {
  receipt: unknown;
  phone: string;
  at: number;
}

interface ControlLog {
  requests: LoggedRequest[];
  pushes: PushEntry[];
  receipts: ReceiptEntry[];
}

interface TripSummary {
  uuid: string;
  phone: string;
  status: number;
  price: number;
  unpaidPrice: number;
  payType: number;
  reserved: boolean;
  createdAt: number;
}

export interface ControlClient {
  reset(): Promise<void>;
  scenario(input: ScenarioInput): Promise<{ tripUuid?: string }>;
  fail(request: FailRequest): Promise<void>;
  /** Lets the calls held by "hold" faults answer; answers how many were held. */
  release(): Promise<number>;
  expireToken(phone?: string): Promise<number>;
  refuseRefresh(refuse: boolean): Promise<void>;
  log(filter?: { path?: string; since?: number }): Promise<ControlLog>;
  clearLog(): Promise<void>;
  /** One raw socket "message": a text as given, or an object sent as its JSON text. */
  push(message: { text: string } | { message: object }, phone?: string): Promise<PushEntry>;
  /** Closes the passenger's socket transports as a network drop would; answers how many. */
  dropSockets(phone?: string): Promise<number>;
  notify(input: { msgType: number; msg?: string; uuid?: string; phone?: string }): Promise<PushEntry>;
  driverChat(msg: string, uuid?: string): Promise<PushEntry>;
  /** `push: false` moves the trip without a socket message, so only the status poll sees it. */
  advanceTrip(status: number, uuid?: string, options?: { push?: boolean }): Promise<TripSummary>;
  trips(): Promise<TripSummary[]>;
  state(): Promise<{ currentPhone: string; sockets: number }>;
}

export function controlClient(serverUrl: string): ControlClient {
  const base = `${serverUrl.replace(/\/+$/, '')}/__control`;
  async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : null,
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  }
  const post = <T>(path: string, body: object = {}): Promise<T> => call<T>('POST', path, body);
  return {
    reset: async () => void (await post('/reset')),
    scenario: (input) => post('/scenario', input),
    fail: async (request) => void (await post('/fail', request)),
    release: async () => (await post<{ released: number }>('/release')).released,
    expireToken: async (phone) => (await post<{ expired: number }>('/expire-token', phone ? { phone } : {})).expired,
    refuseRefresh: async (refuse) => void (await post('/refuse-refresh', { refuse })),
    log: (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.path !== undefined) query.set('path', filter.path);
      if (filter.since !== undefined) query.set('since', String(filter.since));
      return call('GET', `/log${query.size > 0 ? `?${query.toString()}` : ''}`);
    },
    clearLog: async () => void (await post('/log/clear')),
    push: (message, phone) => post('/push', { ...message, ...(phone ? { phone } : {}) }),
    dropSockets: async (phone) => (await post<{ dropped: number }>('/socket/drop', phone ? { phone } : {})).dropped,
    notify: (input) => post('/notify', input),
    driverChat: (msg, uuid) => post('/chat', { msg, ...(uuid ? { uuid } : {}) }),
    advanceTrip: async (status, uuid, options = {}) => (await post<{ trip: TripSummary }>('/trip/advance', { status, ...(uuid ? { uuid } : {}), ...options })).trip,
    trips: async () => (await call<{ trips: TripSummary[] }>('GET', '/trips')).trips,
    state: () => call('GET', '/state'),
  };
}
