/*
 * Proves, folder by folder, that fixture pages survive the whole path from JSON to screen. The
 * first test compares template names found in the fixtures with the parse table; the second loads
 * the widgets a page needs, parses it, renders it and taps it. Both work on the cases list built
 * from the fixture glob, so a new folder is covered once it has a fixture.
 */
import { render, screen } from '@testing-library/preact';
import { tapOn } from '../../base_widgets/tappable/testing/tap_on';
import { describe, expect, it, vi } from 'vitest';
import { asJsonMap, isJsonMap } from '../../../core/utilities/json_reader';
import { withReadReport } from '../../../core/utilities/read_report';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import { WithServices, fakeServices } from '../../testing/fake_app_services';
import { parseTable } from './parse_table';
import { unhandledCtaTypes } from './testing/cta_types';
import { makeNavWidget, makeWidget, prepareWidgetsIn } from './widget';

// A test DOM has no media queries or intersection observers, which the
// carousel engine needs: carousels here show their pages without one.
vi.mock('../../base_widgets/use_embla', () => ({
  useEmbla: () => [{ current: null }, undefined],
}));

/**
 * What a folder's fixture promises besides its page: texts a user sees, and
 * a tap whose CTA, named by its click event, reaches the page or the dispatcher.
 */
interface FixtureCheck {
  readonly texts?: readonly string[];
  readonly tap?: { readonly text: string; readonly event: string };
}

// Every widget folder's fixture: a page response whose content shows the widget.
const fixtures = import.meta.glob<unknown>('../*/*_fixture.json', {
  eager: true,
  import: 'default',
});

function checkOf(json: unknown): FixtureCheck {
  // The check block is optional: without it a page still goes through parsing and rendering, and
  // just the text and tap steps are skipped.
  const check = isJsonMap(json) ? json['check'] : undefined;
  return isJsonMap(check) ? (check as FixtureCheck) : {};
}

/**
 * Names each case after its folder: "../tag_widget/tag_widget_fixture.json" becomes "tag_widget".
 */
const cases = Object.entries(fixtures).map(([path, json]) => [
  path.replace(/^\.\.\/([^/]+)\/.*$/, '$1'),
  json,
]);

describe('every widget folder fixture, through the factory', () => {
  it('has a fixture for every built template', () => {
    const shown = new Set<string>();
    for (const [, json] of cases) {
      const text = JSON.stringify(json);
      // Searching the serialized text finds names at any depth, and stringify writes no space
      // after the colon, so the file's own layout doesn't matter.
      for (const match of text.matchAll(/"widgetTemplateName":"([^"]+)"/g)) {
        shown.add(match[1].toUpperCase());
      }
    }
    // One template with a component is enough to select an entry, so its pending names need a
    // fixture too.
    const built = [...parseTable.byName.entries()]
      .filter(([, entry]) => Object.values(entry.templates).some((t) => t.component))
      .map(([name]) => name);
    expect(built.filter((name) => !shown.has(name))).toEqual([]);
  });

  it.each(cases)(
    '%s: reads every widget, names only CTA types a page handles, draws no empty box, shows its texts and routes its tap',
    async (_, json) => {
      // Has to finish before parsing, because a reader that is not loaded makes the configuration
      // null and reports it as dropped.
      await prepareWidgetsIn(json);
      const { value: page, dropped } = withReadReport(() =>
        WidgetPageResponseData.fromMap(asJsonMap(json, '')),
      );
      expect(dropped).toEqual([]);
      expect(unhandledCtaTypes(page)).toEqual([]);
      const onCtaClick = vi.fn<(cta?: QelCtaData) => void>();
      const handleCta = vi.fn<(cta: QelCtaData) => void>();
      const callbacks = new GenericCallBackList({ onCtaClick });
      const { container } = render(
        <WithServices services={fakeServices()} widgets={{ handleCta }}>
          {makeNavWidget(page.data?.navSection?.widgets?.[0], onCtaClick)}
          {[
            ...(page.data?.contentSection?.widgets ?? []),
            ...(page.data?.footerSection?.widgets ?? []),
          ].map((config, i) => (
            <div key={i}>{makeWidget(config, callbacks)}</div>
          ))}
        </WithServices>,
      );
      const sections = [page.data?.navSection, page.data?.contentSection, page.data?.footerSection];
      // An unknown template name gives null without a report, so the empty dropped list alone
      // would miss it. An absent section passes.
      expect(sections.every((section) => section?.widgets?.every((c) => c !== null) ?? true)).toBe(
        true,
      );
      expect(container.querySelectorAll('[data-empty-template]')).toHaveLength(0);
      const check = checkOf(json);
      for (const text of check.texts ?? []) expect(await screen.findByText(text)).toBeTruthy();
      if (check.tap !== undefined) {
        tapOn(await screen.findByText(check.tap.text));
        // Read straight after the tap, without waiting, from both places a CTA may arrive.
        const sent = [...onCtaClick.mock.calls, ...handleCta.mock.calls].map(
          ([cta]) => cta?.clickEventName,
        );
        expect(sent).toContain(check.tap.event);
      }
    },
  );
});
