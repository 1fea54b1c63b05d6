/*
 * Property test that damage to one widget configuration stays inside that widget. Random pages are
 * drawn from `POOL`, one configuration gets a random value at a random place, and the clean and
 * damaged pages are both parsed. The siblings must come out strictly equal, and the damaged page
 * must then render without throwing.
 */
import { cleanup, render } from '@testing-library/preact';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { setFrameworkErrorHandler } from '../../../core/app_launcher/framework_error';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import { makeWidget } from './widget';

// Covers a run that throws before it reaches its own cleanup.
afterEach(cleanup);

// Valid configurations, typed and raw, keyed and not, with and without spacing.
const POOL: JsonMap[] = [
  { widgetTemplateName: 'faq_widget', widget_properties: { title: { text: 'FAQ' } } },
  {
    widgetTemplateName: 'divider_widget',
    widget_properties: { color: '#E0E0E0', thickness: 1, is_dotted: true },
    widget_spacing: { top: 8, bottom: 8 },
  },
  {
    widgetTemplateName: 'tag_widget',
    widget_properties: { bg_color: '#FFE', title: { text: 'New', max_line: 1 }, radius: 12.5 },
  },
  {
    widgetTemplateName: 'banner_card_widget',
    widget_properties: {
      title: { text: 'Save more' },
      logo1: { png: 'https://img/1.png', height: 24, width: 24 },
      elevation: 2,
      button1: { primary: { type: 'navigate', url: '/fd' } },
    },
  },
  {
    widgetTemplateName: 'footer_cta_widget',
    widget_properties: { button1: { primary: { title: { text: 'Go' } } }, is_enabled: false },
  },
  {
    widgetTemplateName: 'input_text_widget',
    widget_properties: { key: 'pan', hint: { text: 'PAN' } },
  },
  { widgetTemplateName: 'text_image_span_widget', widget_properties: { title: { text: 'x' } } },
  { widgetTemplateName: 'background_widget', widget_properties: { background_color: '#000' } },
];

type Path = readonly (string | number)[];

/** Every place inside a JSON value, as key paths below it. */
function pathsIn(value: unknown, prefix: Path = []): Path[] {
  // Primitives and null hold no places. The root's own empty path is never listed, so a
  // configuration is changed inside but not replaced whole.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...pathsIn(child, path)];
  });
}

/**
 * Copies only the containers along the path and shares the rest, so the `POOL` objects stay intact
 * between runs. For example, `{a: [1, 2]}` with path `['a', 1]` and 9 gives `{a: [1, 9]}`.
 */
function replaced(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head] = replaced(copy[head], rest, next);
  return copy;
}

/** A configuration with one value somewhere inside it (a new key or an existing one) changed. */
const corrupted = (config: JsonMap): fc.Arbitrary<JsonMap> =>
  fc
    .tuple(
      fc.nat(),
      fc.oneof(fc.jsonValue({ depthSize: 'small' }), fc.constantFrom('', 0, 1.5, null, [], {})),
      fc.string({ maxLength: 12 }),
    )
    .map(([at, value, newKey]) => {
      // The modulo turns any natural number into a valid index. The footer configuration has 7
      // inner paths plus the new key, so 13 picks index 5, its title's text.
      const paths: Path[] = [...pathsIn(config), [newKey]];
      return replaced(config, paths[at % paths.length], value) as JsonMap;
    });

/**
 * At least two widgets, so the damaged one always has a sibling to compare; `bad` is drawn after
 * the page, to fit its length.
 */
const pages = fc.array(fc.constantFrom(...POOL), { minLength: 2, maxLength: 8 }).chain((widgets) =>
  fc.nat({ max: widgets.length - 1 }).chain((bad) =>
    corrupted(widgets[bad]).map((corrupt) => ({
      widgets,
      bad,
      corruptWidgets: widgets.map((w, i) => (i === bad ? corrupt : w)),
    })),
  ),
);

function parse(widgets: readonly JsonMap[]) {
  // Through the JSON text each time, so no two parses share an object.
  const text = JSON.stringify({ data: { content_section: { widgets } } });
  return WidgetPageResponseData.fromMap(JSON.parse(text) as JsonMap).data?.contentSection?.widgets;
}

describe('a page with one corrupted configuration', () => {
  it('builds every sibling as before and never throws out of parsing or building', () => {
    // Reports to the framework's handler are dropped, so a run fails only on a throw or a failed
    // expectation.
    setFrameworkErrorHandler(() => {});
    const callbacks = new GenericCallBackList({ onCtaClick: () => {} });
    fc.assert(
      fc.property(pages, ({ widgets, bad, corruptWidgets }) => {
        const clean = parse(widgets)!;
        const parsed = parse(corruptWidgets)!;
        // The siblings are compared by index, so the damaged configuration must keep its slot;
        // dropping it would shift those after it.
        expect(parsed).toHaveLength(widgets.length);
        parsed.forEach((config, i) => {
          if (i !== bad) expect(config).toStrictEqual(clean[i]);
        });
        // The damaged widget is built along with the others, but what it draws is not checked.
        render(<div>{parsed.map((config) => makeWidget(config, callbacks))}</div>);
        // All 300 runs share one test, so without this their trees would pile up in the document
        // until `afterEach`.
        cleanup();
      }),
      { numRuns: 300 },
    );
  });
});
