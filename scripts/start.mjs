// Starts the local back end and the dev server together, prints the app's address once both answer;
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';

const backendPort = process.env.BACKEND_PORT || '8787';
const appPort = process.env.APP_PORT || '5173';
const env = { ...process.env, PORT: backendPort, BACKEND_PORT: backendPort };
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const appUrl = `http://127.0.0.1:${appPort}/`;

/** Whether another program already listens on the port, where our servers would bind. */
const busy = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(false)));
  });

// Whatever answers on a taken port is not ours: say which port and how to move, instead of the
// other program's address and a server's stack trace.
const taken = [];
for (const [name, port] of [
  ['BACKEND_PORT', backendPort],
  ['APP_PORT', appPort],
]) {
  if (await busy(port)) taken.push(`Port ${port} is already in use by another program: set ${name} to a free port, e.g. ${name}=${Number(port) + 1000} npm start`);
}
if (taken.length > 0) {
  console.error(taken.join('\n'));
  process.exit(1);
}

const children = [
  spawn(bin('tsx'), ['server/main.ts'], { env, stdio: 'inherit' }),
  // Quiet but for warnings and errors: the address is printed below, once.
  spawn(bin('vite'), ['--port', appPort, '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], { env, stdio: 'inherit' }),
];

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

const answers = async (url) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

/**
 * Waits until the back end and the dev server both answer, however long each takes to start; a server
 * that stops on its way ends the wait.
 */
async function bothReady() {
  while (!stopping) {
    if ((await answers(`http://127.0.0.1:${backendPort}/health`)) && (await answers(appUrl)) && !stopping) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

if (await bothReady()) console.log(`\n  Open ${appUrl} in a browser (a phone-sized window, 360x780, suits it best).\n`);
