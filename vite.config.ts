import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import cssInjectedByJs from 'vite-plugin-css-injected-by-js';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = import.meta.dirname;

let version: string | undefined;

/**
 * The build's version: a hash of everything the bundle is made from. Chunks
 * sit in a folder of that name, so a release never mixes with a cached chunk
 * of an earlier one, and the entry names each chunk without a hash of its own.
 */
export function sourceVersion(): string {
  if (version !== undefined) return version;
  const hash = createHash('sha256');
  const add = (path: string): void => {
    const full = join(ROOT, path);
    if (!existsSync(full)) return;
    if (!statSync(full).isDirectory()) {
      hash.update(path).update(readFileSync(full));
      return;
    }
    for (const name of readdirSync(full).sort()) add(join(path, name));
  };
  for (const path of [
    'src',
    'index.html',
    'nats.html',
    'package-lock.json',
    'vite.config.ts',
    'tsconfig.json',
  ]) {
    add(path);
  }
  version = hash.digest('hex').slice(0, 10);
  return version;
}

/**
 * A chunk's name follows its styles as well as its code: they travel inside
 * it, so a changed rule gives the chunk a new name and no cache keeps the old.
 */
function hashStylesWithChunks(): Plugin {
  return {
    name: 'hash-styles-with-chunks',
    apply: 'build',
    augmentChunkHash(chunk) {
      const files = chunk.moduleIds
        .map((id) => id.split('?')[0])
        .filter((file) => file.endsWith('.css') && existsSync(file));
      return files.length === 0
        ? undefined
        : files.map((file) => readFileSync(file, 'utf8')).join('\n');
    },
  };
}

/**
 * The widget tables take only the values of their eager glob of entry files:
 * its keys, a file path per widget folder, would weigh on the UI entry for
 * nothing, so the built glob is a plain list.
 */
function globValuesOnly(): Plugin {
  return {
    name: 'glob-values-only',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!id.split('?')[0].endsWith('/src/shared/widgets/widget/widget_entries.ts')) return;
      const glob = /Object\.assign\(\{\s*((?:"[^"]+":\s*\w+,?\s*)*)\}\)/;
      const found = glob.exec(code);
      if (!found) throw new Error('widget_entries.ts: the entry glob is not where it was');
      const values = [...found[1].matchAll(/"[^"]+":\s*(\w+)/g)].map((value) => value[1]);
      return { code: code.replace(glob, `[${values.join(',')}]`), map: null };
    },
  };
}

/**
 * Vite wraps every dynamic import in a helper that first preloads the
 * chunk's dependencies and style files. Here there are none to preload:
 * `modulePreload` is off, and each chunk carries its own styles (see the
 * plugins below). The helper is replaced by one that only imports, which
 * keeps about 0.7 kB gzip of dead code out of the UI entry.
 */
function importsWithoutPreload(): Plugin {
  const helper = '\0vite/preload-helper.js';
  return {
    name: 'imports-without-preload',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id !== helper) return;
      return [
        'export const __vitePreload = (load) => load();',
        'export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());',
      ].join('\n');
    },
    // The calls themselves go too: each dynamic import is left as it was written.
    renderChunk(code) {
      const call = /__vitePreload\(\(\) => (.*?), __VITE_PRELOAD__\w+, import\.meta\.url\)/g;
      return call.test(code) ? { code: code.replace(call, '$1'), map: null } : null;
    },
  };
}

// Two entries: the module's UI and the headless live-data page. Both are loaded
// by the host from the same folder, so asset paths stay relative.
export default defineConfig({
  base: './',
  plugins: [
    preact(),
    // Each chunk carries its own styles: one request per chunk, and no list
    // of style files in the entry.
    cssInjectedByJs({ relativeCSSInjection: true }),
    hashStylesWithChunks(),
    globValuesOnly(),
    importsWithoutPreload(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    // Widget chunks load their own imports as they arrive; listing each
    // chunk's dependencies up front would put every chunk's name in the entry.
    modulePreload: false,
    // Each chunk's styles go into that chunk (see the plugins above).
    cssCodeSplit: true,
    // Animations and images stay files: inlined, they would weigh on the entry as base64.
    assetsInlineLimit: 1024,
    rollupOptions: {
      output: { chunkFileNames: () => `assets/${sourceVersion()}/[name].js` },
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        nats: resolve(import.meta.dirname, 'nats.html'),
      },
    },
  },
  worker: { format: 'es' },
  experimental: {
    // Styles travel inside the chunks and are injected into the document, so
    // a URL in them resolves against the document, not against a style file
    // in the asset folder: name assets from the bundle's root, where the
    // document sits (relative still, for a sub-path or a local file).
    renderBuiltUrl: (file, { hostType }) => (hostType === 'css' ? `./${file}` : { relative: true }),
  },
});
