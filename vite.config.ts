import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import cssInjectedByJs from 'vite-plugin-css-injected-by-js';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    // Widget chunks load their own imports as they arrive; listing each
    // chunk's dependencies up front would put every chunk's name in the entry.
    modulePreload: false,
    // Animations and images stay files: inlined, they would weigh on the entry as base64.
    assetsInlineLimit: 1024,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        nats: resolve(import.meta.dirname, 'nats.html'),
      },
    },
  },
  worker: { format: 'es' },
});
