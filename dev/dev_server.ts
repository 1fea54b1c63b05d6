import { createServer as createHttpServer } from 'node:http';
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer as createViteServer, mergeConfig } from 'vite';
import projectConfig from '../vite.config';
import { startBackend, type Backend } from './backend/server';
import { DEV_CONFIG_PATH, type DevConfig } from './host/dev_host_api';

const ROOT = resolve(import.meta.dirname, '..');
export const HOST_PAGE = '/dev/host/';

export interface DevServerOptions {
  /** The development host's port; 0 (the default) picks a free one. */
  readonly port?: number;
  /** The sample back end's port; 0 (the default) picks a free one. */
  readonly backendPort?: number;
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
 * The sample back end plus one HTTP server on 127.0.0.1 that serves the project
 * root through Vite: the module (index.html, nats.html), the development host
 * (/dev/host/) and any other page under dev/.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const backend = await startBackend({ port: options.backendPort ?? 0 });
  const http = createHttpServer();
  let vite;
  try {
    // The project's config is imported rather than loaded by file, so Vite
    // writes no bundled copy of it into node_modules.
    const config = mergeConfig(projectConfig, {
      configFile: false,
      root: ROOT,
      appType: 'mpa',
      cacheDir: options.cacheDir ?? join(ROOT, '.tmp', 'vite'),
      logLevel: options.quiet ? 'error' : 'info',
      clearScreen: false,
      optimizeDeps: { entries: ['index.html', 'nats.html', 'dev/**/*.html'] },
    });
    vite = await createViteServer({
      ...config,
      // Set after merging: a merge drops the null that turns watching off.
      server: {
        middlewareMode: true,
        hmr: { server: http },
        watch: options.watch === false ? null : {},
      },
    });
  } catch (error) {
    await backend.close();
    throw error;
  }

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
    vite.middlewares(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end(`Not found: ${url}`);
    });
  });

  try {
    await new Promise<void>((done, fail) => {
      http.once('error', fail);
      http.listen(options.port ?? 0, '127.0.0.1', () => done());
    });
  } catch (error) {
    await Promise.all([vite.close(), backend.close()]);
    throw error;
  }
  const origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  let closing: Promise<void> | undefined;
  return {
    origin,
    hostUrl: origin + HOST_PAGE,
    backend,
    close: () =>
      (closing ??= (async () => {
        await vite.close();
        await new Promise<void>((done) => {
          http.close(() => done());
          http.closeAllConnections();
        });
        await backend.close();
      })()),
  };
}

/** A cache folder of its own for a server that runs beside others. */
export function privateCacheDir(): string {
  return join(tmpdir(), `module-vite-${process.pid}-${Math.random().toString(36).slice(2)}`);
}
