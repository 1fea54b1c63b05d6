// @vitest-environment node
// Pages are read off the decoded object alone; nothing here may need a DOM.
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../core/utilities/json_reader';
import { DividerWidgetData } from '../widgets/divider_widget/divider_widget_data';
import { WidgetConfigDeserializer } from '../widgets/widget/widget_config_deserializer';
import { FaqWidgetConfig } from '../widgets/faq_widget/faq_widget_entry';
import { TagWidgetConfig } from '../widgets/tag_widget/tag_widget_entry';
import { CallBackListenerData } from './qel_cta_data';
import { MiniAppTabProperties } from './mini_app_tab_properties';
import { QelCtaData } from './qel_cta_data';
import { QelTextData } from './qel_text_data';
import { WidgetPageResponseData } from './qel_cta_data';

/**
 * The smallest configuration used here: a template name without "widget_properties", which still
 * builds.
 */
const faq = { widgetTemplateName: 'faq_widget' };
/**
 * The same configuration as text, for the deep row below, whose response is put together as a
 * string.
 */
const JSON_FAQ = JSON.stringify(faq);
const divider = { widgetTemplateName: 'divider_widget', widget_properties: { thickness: 1 } };

/**
 * Wraps a page in the response envelope, which is why the expected failure paths start with
 * "data".
 */
function pageOf(page: JsonMap): JsonMap {
  return { data: page };
}

/**
 * Takes unknown values so that rows can also pass entries that are not configurations, such as
 * null or a bare text.
 */
function contentOf(...widgets: unknown[]): JsonMap {
  return pageOf({ content_section: { widgets } });
}

/** An object nested this deep, as JSON text (too deep to stringify). */
function nested(depth: number): string {
  // A depth of 2 gives {"a":{"a":1}}. Repeating strings needs no recursion, so the helper itself
  // copes with a depth of 100,000.
  return '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
}

describe('WidgetPageResponseData.fromMap', () => {
  it('reads every section and page setting', () => {
    const response = WidgetPageResponseData.fromMap(
      pageOf({
        content_section: { widgets: [faq, divider], paginate_data: { url: '/next' } },
        background_section: {
          widgets: [{ widgetTemplateName: 'background_widget', widget_properties: {} }],
        },
        nav_section: { widgets: [{ widgetTemplateName: 'nav_widget' }] },
        footer_section: { widgets: [] },
        tab_section: [
          { tab_index: 0, is_selected: true, title: { text: 'Plans' }, page_url: '/p' },
          { tab_index: 1.0, click_event_props: { from: 'tab' }, shimmer_data: { png: 'x' } },
        ],
        call_back_listener: { on_back_pressed_data: { type: 'pop' } },
        broadcast_name: 'plans',
        page_event_name: 'plans_viewed',
        page_event_props: { a: 1 },
        swipe_enabled: true,
      }),
    );
    const page = response.data!;
    expect(page.contentSection?.widgets?.map((w) => w?.widgetTemplateName)).toEqual([
      'faq_widget',
      'divider_widget',
    ]);
    // The properties arrive parsed into the template's own data record, not as the raw map.
    expect(page.contentSection?.widgets?.[1]?.widgetProperties).toEqual(
      new DividerWidgetData({ thickness: 1 }),
    );
    expect(page.contentSection?.paginateData).toEqual(new QelCtaData({ url: '/next' }));
    expect(page.backgroundSection?.widgets).toHaveLength(1);
    expect(page.navSection?.widgets?.[0]?.widgetTemplateName).toBe('nav_widget');
    // An empty list stays an empty list; only a section without "widgets" has an undefined one.
    expect(page.footerSection?.widgets).toEqual([]);
    // The first tab is compared in full, the second on two fields only. Its index is written 1.0,
    // which JavaScript holds as the integer 1.
    expect(page.tabSection).toEqual([
      new MiniAppTabProperties({
        tabIndex: 0,
        isSelected: true,
        title: new QelTextData({ text: 'Plans' }),
        pageUrl: '/p',
      }),
      expect.objectContaining({ tabIndex: 1, clickEventProps: { from: 'tab' } }),
    ]);
    expect(page.callBackListener?.onBackPressedData?.type).toBe('pop');
    expect(page).toMatchObject({
      broadcastName: 'plans',
      pageEventName: 'plans_viewed',
      pageEventProps: { a: 1 },
      swipeEnabled: true,
    });
  });

  it('holds no page without "data", and no list without "widgets"', () => {
    // A response without "data" is not an error: it reads as an envelope with no page.
    expect(WidgetPageResponseData.fromMap({}).data).toBeUndefined();
    const page = WidgetPageResponseData.fromMap(pageOf({ content_section: {}, tab_section: [] }));
    expect(page.data?.contentSection?.widgets).toBeUndefined();
    expect(page.data?.tabSection).toEqual([]);
  });

  // Either the whole page fails, at the path of the first wrong value, or
  // single configurations become null entries and the rest is built.
  const large = contentOf(
    ...Array.from({ length: 5000 }, (_, i) => ({
      widgetTemplateName: i % 2 === 0 ? 'divider_widget' : 'banner_widget',
      widget_properties:
        i % 2 === 0 ? { thickness: 1, color: '#E0E0E0' } : { title: { text: 'x'.repeat(300) } },
      widget_spacing: { top: 8 },
    })),
  );
  // Used only in the row's title. Every character of this response is ASCII, so the length of its
  // text equals its size in bytes.
  const megabytes = (JSON.stringify(large).length / 1e6).toFixed(1);
  // Each row gives a title, a response and an outcome: the path at which the whole page fails, or
  // the indexes of the null entries. The line runs between entry and content. An entry that is no
  // object fails the page, while an object with an unknown template or wrong properties becomes
  // null. With a known, an unknown and a known template the outcome is [1], and the third is still
  // built. A broken "paginate_data" belongs to the section, so it fails the page.
  it.each<[string, JsonMap | string, { fails: string } | { nulls: number[]; length?: number }]>([
    [
      'a JSON null among "widgets"',
      contentOf(faq, null),
      { fails: 'data.content_section.widgets.1' },
    ],
    [
      'a text among "widgets"',
      contentOf('faq_widget'),
      { fails: 'data.content_section.widgets.0' },
    ],
    [
      'a "widgets" that is an object',
      pageOf({ content_section: { widgets: { 0: faq } } }),
      { fails: 'data.content_section.widgets' },
    ],
    [
      'a section that is a list',
      pageOf({ footer_section: [faq] }),
      { fails: 'data.footer_section' },
    ],
    ['"tab_section": {}', pageOf({ tab_section: {} }), { fails: 'data.tab_section' }],
    [
      'a tab with a fraction as index',
      pageOf({ tab_section: [{ tab_index: 1.5 }] }),
      { fails: 'data.tab_section.0.tab_index' },
    ],
    ['"swipe_enabled": "true"', pageOf({ swipe_enabled: 'true' }), { fails: 'data.swipe_enabled' }],
    [
      'a page CTA of the wrong type',
      pageOf({ call_back_listener: { on_pause_data: { debounce: '300' } } }),
      { fails: 'data.call_back_listener.on_pause_data.debounce' },
    ],
    [
      'a broken next-page CTA',
      pageOf({ content_section: { widgets: [faq], paginate_data: [] } }),
      { fails: 'data.content_section.paginate_data' },
    ],
    ['"data" that is a text', { data: 'page' }, { fails: 'data' }],
    [
      'a middle configuration with an unknown template',
      contentOf(faq, { widgetTemplateName: 'hologram_widget' }, divider),
      { nulls: [1] },
    ],
    [
      'a configuration whose properties hold a wrong type',
      contentOf(faq, { widgetTemplateName: 'tag_widget', widget_properties: { radius: '24' } }),
      { nulls: [1] },
    ],
    [
      'a configuration whose nested record holds a wrong type',
      contentOf(
        { widgetTemplateName: 'footer_cta_widget', widget_properties: { button1: { primary: 1 } } },
        faq,
      ),
      { nulls: [0] },
    ],
    [
      'configurations nested very deep',
      `{"data": {"content_section": {"widgets": [${JSON_FAQ}, {"widgetTemplateName": ` +
        `"text_image_span_widget", "widget_properties": ${nested(1e5)}}]}, ` +
        `"page_event_props": ${nested(1e5)}}}`,
      { nulls: [] },
    ],
    [`a ${megabytes} MB response`, large, { nulls: [], length: 5000 }],
  ])('%s', (_, response, outcome) => {
    // Through the JSON text, as the page arrives.
    const text = typeof response === 'string' ? response : JSON.stringify(response);
    // The cast checks nothing at run time; finding wrong types is left to `fromMap`.
    const decoded = JSON.parse(text) as JsonMap;
    // Separates the two kinds of outcome, and lets TypeScript see `nulls` and `length` after the
    // early return.
    if ('fails' in outcome) {
      // The call sits in a function so that `expect` can catch the error.
      expect(() => WidgetPageResponseData.fromMap(decoded)).toThrow(
        expect.objectContaining({ name: 'JsonReadError', path: outcome.fails }),
      );
      return;
    }
    const widgets = WidgetPageResponseData.fromMap(decoded).data?.contentSection?.widgets ?? [];
    // Turns the list into the indexes of its null entries. Null entries keep their place, so the
    // indexes match the positions in the response.
    expect(widgets.flatMap((w, i) => (w === null ? [i] : []))).toEqual(outcome.nulls);
    // Given for the large row only, where it shows that none of the 5000 entries was dropped.
    if (outcome.length !== undefined) expect(widgets).toHaveLength(outcome.length);
  });

  it('says where a whole page failed', () => {
    // The three arguments are the path, the expected kind and the kind found. The latter is
    // "null", although `typeof null` is "object".
    expect(() => WidgetPageResponseData.fromMap(contentOf(faq, null))).toThrow(
      new JsonReadError('data.content_section.widgets.1', 'object', 'null'),
    );
    // Pins the wording of the message as well, which the comparison with a constructed error
    // leaves to the class.
    expect(() => WidgetPageResponseData.fromMap(contentOf(faq, null))).toThrow(
      'At data.content_section.widgets.1: expected object, got null',
    );
  });

  it('prints its records in their text forms', () => {
    const response = WidgetPageResponseData.fromMap(
      contentOf(
        { widgetTemplateName: 'nope' },
        {
          widgetTemplateName: 'tag_widget',
          widget_properties: { bg_color: '#fff' },
        },
      ),
    );
    // The unknown template before it became null, so the tag widget is still at index 1.
    expect(response.data?.contentSection?.widgets?.[1]).toBeInstanceOf(TagWidgetConfig);
    // The uneven spaces and trailing commas are part of the expected text. The radius of 24 is not
    // in the map, so it is a default filled in by reading. The null entry is printed too, not
    // skipped.
    expect(String(response)).toBe(
      '{ data : { content_section : { widgets : [null, { widgetProperties : ' +
        '{ bgColor : #fff, title : null, radius : 24, }, }],  },  } }',
    );
    // The pattern fixes the order of the three callbacks and both ends of the text, but skips most
    // of the CTA's own fields.
    expect(
      String(new CallBackListenerData({ onResumeData: new QelCtaData({ type: 'x' }) })),
    ).toMatch(
      /^\{ onBackPressedData : null, onResumeData : \{ title : null.*type : x.* \}, onPauseData : null, \}$/,
    );
    // The unset title prints as null while the unset tab index does not appear at all, so this
    // form covers only some of the fields.
    expect(
      String(new MiniAppTabProperties({ isSelected: false, pageUrl: '/p', cacheExtent: 2 })),
    ).toBe('{isSelected : false, title : null, pageUrl : /p, cacheExtent : 2, }');
    // Calls the deserializer directly, to show that the template name alone selects the
    // configuration class.
    expect(WidgetConfigDeserializer.deserialize(faq)).toBeInstanceOf(FaqWidgetConfig);
  });
});
