import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';

// Every test file reads pages as the running module does after preparing
// them: with every template's reader and widget loaded, and the sheets'
// chunk too. Imported here, not above, so that a test file's module mocks
// apply to them too.
beforeAll(async () => {
  const { loadAllWidgets } = await import('./src/shared/widgets/widget/widget');
  const { loadSheetViews } =
    await import('./src/shared/views/qel_base_view/qel_base_view_functions');
  await Promise.all([loadAllWidgets(), loadSheetViews()]);
});

// Nothing a test drew outlives it, so no effect or timer of it fires after
// the environment is gone; fake clocks never leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Effects wait for the next frame, or 35 ms without one: let the last of them
// run (and what they schedule in turn) before the environment is taken down.
afterAll(async () => {
  for (let i = 0; i < 2; i++) await new Promise((resolve) => setTimeout(resolve, 50));
});
