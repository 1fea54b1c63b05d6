import { describe, expect, it } from 'vitest';
import { FIXTURES, FIXTURE_NAMES, isPageResponse } from './fixtures';

describe("the fixture viewer's list", () => {
  it('holds page responses only', async () => {
    const notPages: string[] = [];
    for (const name of FIXTURE_NAMES) {
      if (!isPageResponse(await FIXTURES[name]())) notPages.push(name);
    }
    expect(notPages).toEqual([]);
    expect(FIXTURE_NAMES).toEqual(
      expect.arrayContaining(['samples/mixed_page.json', 'widgets/tag_widget']),
    );
  });
});
