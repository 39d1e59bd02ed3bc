/*
 * Starts a server for one test and wraps it in the calls the tests share: a JSON request helper, a
 * sign-in and the control client. signIn goes through the public routes like a real client, so the
 * token it returns comes from the code under test. The caller owns the server and has to close it.
 */
import { startServer, type RunningServer, type StartOptions } from './app';
import { controlClient, type ControlClient } from './control_client';
import { SEED_PHONE } from './seed';

interface Envelope {
  status?: boolean;
  title?: string;
  contant?: string;
  result?: unknown;
}

interface Answer {
  readonly http: number;
  readonly body: Envelope;
}

export interface TestServer {
  readonly server: RunningServer;
  readonly control: ControlClient;
  /** Calls "/api/customer/v3" + path; a body object is sent as JSON, a string as it is. */
  api(path: string, init?: { method?: string; token?: string; body?: object | string }): Promise<Answer>;
  signIn(phone?: string): Promise<{ accessToken: string; refreshToken: string }>;
}

export async function startTestServer(options: Partial<StartOptions> = {}): Promise<TestServer> {
  // Port 0 lets the system pick a free port, so test files can run side by side. Options come last
  // and can override both defaults.
  const server = await startServer({ port: 0, dev: true, ...options });
  const api: TestServer['api'] = async (path, init = {}) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (init.token !== undefined) headers['x-auth-token'] = init.token;
    // A string body is labelled as JSON too, which lets a test send malformed JSON.
    if (init.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${server.url}/api/customer/v3${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? null : typeof init.body === 'string' ? init.body : JSON.stringify(init.body),
    });
    const text = await response.text();
    // An answer that is not JSON throws here, so pages are fetched directly instead.
    return { http: response.status, body: JSON.parse(text) as Envelope };
  };
  const signIn: TestServer['signIn'] = async (phone = SEED_PHONE) => {
    // Login has to come first, because verify accepts a code only while one is pending for the
    // phone.
    await api(`/public/login?phoneNumber=${phone}&hashCode=`);
    // 1234 is the code of dev mode; a server started with dev false draws its own, and this
    // sign-in fails.
    const answer = await api(`/public/verify?phoneNumber=${phone}&verifyCode=1234&GUID=&refresh=&deviceId=test`);
    return answer.body.result as { accessToken: string; refreshToken: string };
  };
  return { server, control: controlClient(server.url), api, signIn };
}
