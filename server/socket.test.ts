/*
 * Checks the passenger socket against a real server: delivery with a receipt, recovery after a
 * dropped connection and refusal of bad tokens. Each test starts its own server in "t" and opens
 * clients through connect, which records them for the cleanup. Listeners are attached before the
 * action that triggers them, since an event that fires earlier would be lost.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { SOCKET_PATH } from './socket_hub';
import { startTestServer, type TestServer } from './test_support';

let t: TestServer;
const sockets: Socket[] = [];
afterEach(async () => {
  // Clients go first, or they would try to reconnect to a server that is closing. splice(0)
  // empties the list as it hands it over, so the next test starts with none.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await t.server.close();
});

/**
 * forceNew gives each socket its own connection instead of a shared one, and the 10 ms delay keeps
 * the reconnect test short.
 */
function connect(token: string | undefined): Socket {
  const socket = io(t.server.url, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    auth: token === undefined ? {} : { 'x-auth-token': token },
    forceNew: true,
    reconnectionDelay: 10,
  });
  sockets.push(socket);
  return socket;
}

const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });

/**
 * Resolves with the error so that a test can read its message. If the connection is accepted, this
 * stays pending and the test times out.
 */
const refused = (socket: Socket) => new Promise<Error>((resolve) => socket.once('connect_error', resolve));

describe('passenger socket', () => {
  it('delivers a message with its receipt and logs the receipt sent back', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    const socket = connect(accessToken);
    await connected(socket);
    const arrived = new Promise<[string, unknown]>((resolve) => socket.once('message', (text: string, receipt: unknown) => resolve([text, receipt])));

    const pushed = await t.control.notify({ msgType: 300, msg: 'سلام' });
    const [text, receipt] = await arrived;
    expect(pushed.delivered).toBe(1);
    expect(receipt).toBe(pushed.receipt);
    expect(JSON.parse(text)).toMatchObject({ type: 3, result: { msg: 'سلام', msgType: 300 } });

    socket.emit('receipt', receipt);
    // The emit waits for no acknowledgement, so the log is polled until the receipt has arrived.
    await expect.poll(async () => (await t.control.log()).receipts.map((r) => r.receipt)).toEqual([receipt]);
  });

  it('lets a dropped connection come back and go on delivering', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    const socket = connect(accessToken);
    await connected(socket);
    // "reconnect" is an event of the manager, socket.io, not of the socket itself.
    const back = new Promise<void>((resolve) => socket.io.once('reconnect', () => resolve()));
    expect(await t.control.dropSockets()).toBe(1);
    await back;
    const arrived = new Promise<string>((resolve) => socket.once('message', (text: string) => resolve(text)));
    // The manager reports the reconnect once the transport is open, which can be before the server
    // has put the socket back in the passenger's room. A push sent in that gap would reach nobody.
    await expect.poll(async () => (await t.control.state()).sockets).toBe(1);
    await t.control.notify({ msgType: 300 });
    expect(JSON.parse(await arrived)).toMatchObject({ type: 3 });
  });

  it.each([
    ['no token', undefined, 'توکن دسترسی ارسال نشده است'],
    ['an unknown token', 'at_forged', 'توکن دسترسی معتبر نیست'],
  ])('refuses a connection with %s', async (_name, token, message) => {
    t = await startTestServer();
    const error = await refused(connect(token));
    expect(error.message).toBe(message);
  });

  it('refuses an expired token', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    // Expiry comes after sign-in, so the token is one the server knows, and the refusal differs
    // from that for an unknown token.
    await t.control.expireToken();
    expect((await refused(connect(accessToken))).message).toBe('توکن دسترسی منقضی شده است');
  });
});
