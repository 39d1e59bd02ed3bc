import { startServer } from './app';

const port = Number(process.env['PORT'] ?? 8787);
const dev = process.env['NODE_ENV'] !== 'production';
const server = await startServer({ port, dev, autoDrive: true });
console.log(`local back end on ${server.url}${dev ? ' (development: SMS code 1234, control at /__control)' : ''}`);

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
