import { createServer as createHttpServer } from 'node:http';
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer as createViteServer, mergeConfig } from 'vite';
import projectConfig from '../vite.config';
import { findNatsServer } from '../src/app/nats_web_socket/testing/nats_test_server';
import { startBackend, type Backend } from './backend/server';
import { DEV_CONFIG_PATH, type DevConfig } from './host/dev_host_api';
import { devNatsMiddleware, startDevNats } from './nats/dev_nats';

const ROOT = resolve(import.meta.dirname, '..');
export const HOST_PAGE = '/dev/host/';

export interface DevServerOptions {
  /** The development host's port; 0 (the default) picks a free one. */
  readonly port?: number;
  /** The sample back end's port; 0 (the default) picks a free one. */
  readonly backendPort?: number;
  /** Start a local nats-server for the live-data panel; on by default when one is installed. */
  readonly nats?: boolean;
  /** Reload pages when files change; tests turn it off. */
  readonly watch?: boolean;
  /** Vite's cache of prebundled dependencies; one per server lets servers run side by side. */
  readonly cacheDir?: string;
  readonly quiet?: boolean;
}

export interface DevServer {
  /** Scheme, host and port of the development host. */
  readonly origin: string;
  /** The host page to open. */
  readonly hostUrl: string;
  readonly backend: Backend;
  /** The live-data server's WebSocket address, when one runs. */
  readonly natsUrl: string | undefined;
  close(): Promise<void>;
}

/** Pages other developers put under dev/showcase, as paths the host page links to. */
function showcasePages(): string[] {
  const dir = join(ROOT, 'dev', 'showcase');
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.html'))
      .map((file) => `/dev/showcase/${file.split('\\').join('/')}`)
      .map((path) => path.replace(/index\.html$/, ''))
      .sort();
  } catch {
    return [];
  }
}

/**
 * The sample back end, the live-data server when wanted, and one HTTP server
 * on 127.0.0.1 that serves the project root through Vite: the module
 * (index.html, nats.html), the development host (/dev/host/) and any other
 * page under dev/.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Stopped in the reverse order of starting, also when a later start fails.
  const stops: (() => Promise<unknown>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
  };
  try {
    const backend = await startBackend({ port: options.backendPort ?? 0 });
    stops.push(() => backend.close());
    const wantNats = options.nats ?? findNatsServer() !== undefined;
    const nats = wantNats ? await startDevNats() : undefined;
    if (nats) stops.push(() => nats.stop());
    const natsRoutes = devNatsMiddleware(nats);

    const http = createHttpServer();
    stops.push(
      () =>
        new Promise<void>((done) => {
          http.close(() => done());
          http.closeAllConnections();
        }),
    );
    // The project's config is imported rather than loaded by file, so Vite
    // writes no bundled copy of it into node_modules.
    const config = mergeConfig(projectConfig, {
      configFile: false,
      root: ROOT,
      appType: 'mpa',
      cacheDir: options.cacheDir ?? join(ROOT, '.tmp', 'vite'),
      logLevel: options.quiet ? 'error' : 'info',
      clearScreen: false,
      // Every source file, not only the pages: a package first met in a lazily
      // loaded chunk would make the server optimize it anew and reload the page.
      optimizeDeps: {
        entries: [
          'index.html',
          'nats.html',
          'dev/**/*.html',
          'src/**/*.{ts,tsx}',
          '!src/**/*.test.*',
        ],
      },
      // Images and animations the module names on its own origin (the content
      // network's "/cdn/…" paths), as a real content network serves them.
      publicDir: join(ROOT, 'dev', 'public'),
    });
    const vite = await createViteServer({
      ...config,
      // Set after merging: a merge drops the null that turns watching off.
      server: {
        middlewareMode: true,
        hmr: { server: http },
        watch: options.watch === false ? null : {},
      },
    });
    stops.push(() => vite.close());

    http.on('request', (req, res) => {
      const url = req.url ?? '/';
      // The root opens the host page, query and all; the module itself is /index.html.
      if (url === '/' || url.startsWith('/?')) {
        res.writeHead(302, { Location: HOST_PAGE + url.slice(1) });
        return void res.end();
      }
      if (url === DEV_CONFIG_PATH) {
        const config: DevConfig = { backendUrl: backend.url, showcase: showcasePages() };
        res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
        return void res.end(JSON.stringify(config));
      }
      natsRoutes(req, res, () =>
        vite.middlewares(req, res, () => {
          res.writeHead(404, { 'Content-Type': 'text/plain' });
          res.end(`Not found: ${url}`);
        }),
      );
    });
    await new Promise<void>((done, fail) => {
      http.once('error', fail);
      http.listen(options.port ?? 0, '127.0.0.1', () => done());
    });

    const origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    let closing: Promise<void> | undefined;
    return {
      origin,
      hostUrl: origin + HOST_PAGE,
      backend,
      natsUrl: nats?.wsUrl,
      close: () => (closing ??= stopAll()),
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

/** A cache folder of its own for a server that runs beside others. */
export function privateCacheDir(): string {
  return join(tmpdir(), `module-vite-${process.pid}-${Math.random().toString(36).slice(2)}`);
}
