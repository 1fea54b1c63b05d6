import { describe, expect, it } from 'vitest';
import { asJsonMap } from '../../../src/core/utilities/json_reader';
import { WidgetPageResponseData } from '../../../src/shared/model/qel_cta_data';
import { NavWidgetData } from '../../../src/shared/widgets/nav_widget/nav_widget_data';
import { unhandledCtaTypes } from '../../../src/shared/widgets/widget/testing/cta_types';
import { prepareWidgetsIn } from '../../../src/shared/widgets/widget/widget';
import { holdingsPage } from '../../backend/holdings_page';
import { FIXTURES, FIXTURE_NAMES, GENERIC_PAGE_FOLDER, isPageResponse } from './fixtures';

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

// The sample back end's pages (the widget folders' own fixtures have their table test).
const backendPages: [string, () => Promise<unknown>][] = [
  ...FIXTURE_NAMES.filter(
    (name) => !name.startsWith('widgets/') && !name.startsWith(GENERIC_PAGE_FOLDER),
  ).map((name): [string, () => Promise<unknown>] => [name, FIXTURES[name]]),
  [
    'holdings',
    async () =>
      holdingsPage({ method: 'GET', path: '', query: new Map([['count', '3']]), body: null }).body,
  ],
];

describe("the sample back end's pages", () => {
  it.each(backendPages)(
    "%s names only CTA types a page handles, and a back arrow before a bar's title",
    async (_, load) => {
      const json = await load();
      await prepareWidgetsIn(json);
      let page: WidgetPageResponseData;
      try {
        page = WidgetPageResponseData.fromMap(asJsonMap(json, ''));
      } catch {
        // A page that fails as a whole on purpose has its own test.
        return;
      }
      expect(unhandledCtaTypes(page)).toEqual([]);
      // The bar keeps the start of its row for the back arrow: a titled bar has one there.
      const bar = page.data?.navSection?.widgets?.[0]?.widgetProperties;
      if (bar instanceof NavWidgetData && bar.title?.text)
        expect(bar.left?.length).toBeGreaterThan(0);
    },
  );
});
