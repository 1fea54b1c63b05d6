import { parseArgs } from 'node:util';
import { startDevServer } from './dev_server';

// `npm run dev [-- --port N --backend-port N --link /splash --platform ios]`:
// the development host, the sample back end and, when installed, a local
// nats-server for live data, until Ctrl-C.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '5173' },
    'backend-port': { type: 'string', default: process.env.BACKEND_PORT ?? '5174' },
    link: { type: 'string' },
    platform: { type: 'string' },
  },
});

function port(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`--${name} must be a port number, not "${text}"`);
    process.exit(2);
  }
  return n;
}

let server;
try {
  server = await startDevServer({
    port: port(values.port, 'port'),
    backendPort: port(values['backend-port'], 'backend-port'),
  });
} catch (error) {
  const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(
    busy
      ? `A port is in use (${(error as Error).message}); pass --port and --backend-port, or 0 for free ones.`
      : error,
  );
  process.exit(1);
}

// Slashes stay readable in the printed URL; everything else is encoded.
const param = (key: string, value: string) =>
  `${key}=${encodeURIComponent(value).replace(/%2F/g, '/')}`;
const query = [
  values.platform && param('platform', values.platform),
  values.link && param('link', values.link),
].filter(Boolean);
const url = server.hostUrl + (query.length ? `?${query.join('&')}` : '');
console.log(`\n  Development host: ${url}`);
console.log(`  Sample back end:  ${server.backend.url}`);
console.log(`  Live data:        ${server.natsUrl ?? 'off (no nats-server installed)'}\n`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
