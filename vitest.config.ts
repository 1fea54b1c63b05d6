import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    testTimeout: 20000,
    // The setup loads every widget chunk for each test file: on a busy machine that takes a while.
    hookTimeout: 60000,
    setupFiles: ['./vitest.setup.ts'],
  },
});
