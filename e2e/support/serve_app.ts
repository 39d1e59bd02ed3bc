import http from 'node:http';
import net from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Matched against the raw URL, query included. The socket entry has no closing slash, so both
 * "/customerSocket/" and "/customerSocket?x=1" go to the back end.
 */
const BACKEND_PREFIXES = ['/api/', '/customerSocket', '/tiles/', '/pay/', '/__control/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

export interface ServedApp {
  readonly url: string;
  close(): Promise<void>;
}

const isBackendPath = (url: string) => BACKEND_PREFIXES.some((p) => url.startsWith(p));

/** The folder itself or a path below it; a sibling whose name merely starts the same is outside. */
const inside = (root: string, file: string) => file === root || file.startsWith(root + path.sep);

/**
 * Serves a production build and hands the back end's paths to it, so the app and its
 * back end share one origin as they do when deployed.
 */
export async function serveApp(distDir: string, backendPort: number): Promise<ServedApp> {
  const root = path.resolve(distDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`no build in ${root}: run the build first`);

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    if (isBackendPath(url)) {
      const upstream = http.request({ host: '127.0.0.1', port: backendPort, method: req.method, path: url, headers: req.headers }, (up) => {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
      });
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    let clean: string;
    try {
      clean = decodeURIComponent(url.split('?')[0] ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, clean);
    if (!inside(root, file)) {
      res.writeHead(404).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Every other path is the app itself, which routes on its own.
      const html = path.join(root, clean.replace(/\/$/, '') + '.html');
      file = fs.existsSync(html) && inside(root, html) ? html : path.join(root, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Compressed as any real host would serve it, so the benchmark sees real transfer sizes.
    const gzip = /javascript|css|html|json|svg/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': type,
      'cache-control': file.includes(`${path.sep}assets${path.sep}`) ? 'max-age=31536000' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const stream = fs.createReadStream(file);
    (gzip ? stream.pipe(zlib.createGzip()) : stream).pipe(res);
  });

  // Websocket upgrades go straight through to the back end.
  server.on('upgrade', (req, socket, head) => {
    const upstream = net.connect(backendPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
