import { startServer } from './app';
import { FAST_PACE, HUMAN_PACE } from './driver';

const port = Number(process.env['PORT'] ?? 8787);
const dev = process.env['NODE_ENV'] !== 'production';
// A demo holds each trip status for about a minute; DRIVE_PACE=fast runs a whole trip in about one.
const pace = process.env['DRIVE_PACE'] === 'fast' ? FAST_PACE : HUMAN_PACE;
const server = await startServer({ port, dev, autoDrive: pace });
console.log(`local back end on ${server.url}${dev ? ' (development: SMS code 1234, control at /__control)' : ''}`);

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
