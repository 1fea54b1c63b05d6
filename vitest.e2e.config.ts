import { defineConfig } from 'vitest/config';

// Browser tests drive Debian's Chromium through the development host; each file
// starts its own servers on free ports, so files may run side by side.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    maxWorkers: 4,
  },
});
