/*
 * Checks the static server over real HTTP, against a small build folder made in a temporary
 * directory. Files placed beside and above that folder show whether a path can climb out of it.
 * Raw requests carry each path unchanged, and the answers are compared by status and body.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp, type ServedApp } from './serve_app';

/** A raw GET: the path goes out exactly as written, without the URL parser's normalising. */
function get(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  // Only the host and port go through the parser; it would fold "/../dist-other" into
  // "/dist-other" before sending.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('the static server of the walks', () => {
  let dir: string;
  let app: ServedApp;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-app-'));
    fs.mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
    // The name begins with "dist" too, so a bare string-prefix check on the resolved path would
    // take this folder for the served one.
    fs.mkdirSync(path.join(dir, 'dist-other'));
    fs.writeFileSync(path.join(dir, 'dist', 'index.html'), 'the app');
    fs.writeFileSync(path.join(dir, 'dist', 'payment-result.html'), 'payment result');
    fs.writeFileSync(path.join(dir, 'dist', 'assets', 'a.js'), 'code');
    fs.writeFileSync(path.join(dir, 'dist-other', 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
    // The back end is never reached by these paths.
    app = await serveApp(path.join(dir, 'dist'), 1);
  });

  afterAll(async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // "%61" decodes to "a", so that path still finds the script, while "%E0%A4%A" ends in a cut-off
  // escape that cannot be decoded.
  it.each([
    ['/assets/a.js', 200, 'code'],
    ['/payment-result?status=1', 200, 'payment result'],
    ['/home_page', 200, 'the app'],
    ['/%61ssets/a.js', 200, 'code'],
    ['/../dist-other/secret.txt', 404, ''],
    ['/%2e%2e/dist-other/secret.txt', 404, ''],
    ['/..%2fsecret.txt', 404, ''],
    ['/%E0%A4%A', 400, ''],
    ['/assets/%', 400, ''],
  ])('%s answers %i', async (rawPath, status, body) => {
    const answer = await get(app.url, rawPath);
    expect(answer).toEqual({ status, body });
  });

  it('keeps serving after a bad request', async () => {
    await get(app.url, '/%');
    expect((await get(app.url, '/assets/a.js')).status).toBe(200);
  });
});
