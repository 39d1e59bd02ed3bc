/*
 * Runs the start script as a real child process while one of its two ports is occupied, and reads
 * its exit code and combined output. The occupying server is kept in a shared variable so that it
 * is closed after each test, even a failed one.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import type net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** Another program on a port: it answers every path, as a stray dev server would. */
async function otherProgram(): Promise<http.Server> {
  const server = http.createServer((_req, res) => res.end('{"status":true}'));
  // Port 0 lets the system pick an unused port, which portOf then reads back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}
const portOf = (server: http.Server) => String((server.address() as net.AddressInfo).port);

async function freePort(): Promise<string> {
  const server = await otherProgram();
  const port = portOf(server);
  // Waits for the close, so the port is released before its number is handed out.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function start(env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Both streams go into one string, so the line count below covers everything printed.
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => resolve({ code, out }));
  });
}

let holder: http.Server | undefined;
afterEach(async () => {
  await new Promise((resolve) => (holder ? holder.close(resolve) : resolve(undefined)));
  holder = undefined;
});

describe('npm start on a port another program holds', () => {
  it.each(['BACKEND_PORT', 'APP_PORT'])('names the port and %s in one line and stops', async (name) => {
    holder = await otherProgram();
    const port = portOf(holder);
    const other = name === 'BACKEND_PORT' ? 'APP_PORT' : 'BACKEND_PORT';
    // The other port must be free, or the script would print a second line.
    const { code, out } = await start({ [name]: port, [other]: await freePort() });
    expect(code).not.toBe(0);
    expect(out.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`\\b${port}\\b.*\\b${name}=`))]);
    expect(out).not.toContain('Open http');
  });
});
