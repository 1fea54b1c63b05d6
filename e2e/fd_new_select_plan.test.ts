import { beforeEach, describe, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const PLAN_PAGE = '/fd/select-plan-new?cin=SAMPLE';
const SHOTS = 'test-results/fd_new_select_plan';

const top = () => dev().module.locator('.qel-page[data-state="top"]');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

beforeEach(async () => {
  dev().backend.clearControls();
  await dev().page.evaluate(() => window.__devHost!.clearLog());
  await dev().sendInitialRoute(PLAN_PAGE);
  await top().getByText('How would you like your interest?').waitFor();
});

describe('the new FD plan selection page', () => {
  it('draws', async () => {
    await dev().page.waitForTimeout(800);
    await shot('page');
    await top().locator('[data-row="summary"]').scrollIntoViewIfNeeded();
    await shot('page_2');
    await top().locator('[data-row="row4"]').scrollIntoViewIfNeeded();
    await shot('page_3');
  });
});
