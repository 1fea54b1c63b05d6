import { createServer, type ViteDevServer } from 'vite';
import { devNatsPlugin } from '../../nats/dev_nats';

/** The live-data page on a Vite dev server with the local nats-server behind it. */
export async function serveLiveData(port = 0): Promise<{ url: string; server: ViteDevServer }> {
  const server = await createServer({
    plugins: [devNatsPlugin()],
    server: { host: '127.0.0.1', port, strictPort: port !== 0 },
    logLevel: 'warn',
  });
  await server.listen();
  const address = server.httpServer?.address();
  // With port 0 strictPort is off, so the bound port can differ from the one asked for; the URL
  // takes it from the socket's address.
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}/dev/host/live_data/index.html`, server };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url, server } = await serveLiveData(Number(process.env.PORT ?? 5180));
  console.log(`live data: ${url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
