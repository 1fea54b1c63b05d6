import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { resolve } from 'node:path';

// Two entries: the module's UI and the headless live-data page. Both are loaded
// by the host from the same folder, so asset paths stay relative.
export default defineConfig({
  base: './',
  plugins: [preact()],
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
