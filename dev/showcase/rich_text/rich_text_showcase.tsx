/*
 * Draws a gallery of text and image widgets from one JSON fixture and shows the latest tap in a
 * bar at the bottom. The module body awaits the widget code, then reads the fixture once into
 * sections, key-value rows and page views, and finally renders. Showcase draws those module-level
 * values unchanged. Its only state is the last tap, which arrives either through the page's
 * callback list or through the widget services.
 */
import { render, type ComponentChildren } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import { reader, type JsonMap } from '../../../src/core/utilities/json_reader';
import { QelTextWidget } from '../../../src/shared/base_widgets/qel_text_widget/qel_text_widget';
import { GenericCallBackList } from '../../../src/shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../src/shared/model/qel_cta_data';
import { QelTextData } from '../../../src/shared/model/qel_text_data';
import { ExpandablePageView } from '../../../src/shared/widgets/expandable_page_view/expandable_page_view';
import { TextImageSpanWidget } from '../../../src/shared/widgets/text_image_span_widget/text_image_span_widget';
import { TextImageSpanWidgetData } from '../../../src/shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { KeyValueRowListWidget } from '../../../src/shared/widgets/key_value_row_list_widget/key_value_row_list_widget';
import { ValueListData } from '../../../src/shared/widgets/key_value_row_list_widget/value_list_data';
import { makeWidget, prepareWidgetsIn } from '../../../src/shared/widgets/widget/widget';
import { testWidgetServices } from '../../../src/shared/widgets/widget/testing/widget_services_wrapper';
import { WidgetServicesContext } from '../../../src/shared/widgets/widget/widget_services';
import { WidgetConfigDeserializer } from '../../../src/shared/widgets/widget/widget_config_deserializer';
import fixture from '../../fixtures/showcase/rich_text.json';

// The showcase reads its fixture as a prepared response: its widget code loaded first.
await prepareWidgetsIn(fixture);
/**
 * The cast is unchecked, so the fixture's top level has to be an object. Each nested callback
 * below receives its own path and hands it on to the next reader.
 */
const page = reader(fixture as JsonMap, 'rich_text');
/**
 * A fixture without this list gives an empty array, and no section is drawn. Titles also serve as
 * render keys, so they should differ within the list.
 */
const sections =
  page.list('sections', (map, path) => {
    const section = reader(map, path);
    return {
      title: section.text('title') ?? '',
      configs:
        section.list('widgets', (config, at) => WidgetConfigDeserializer.deserialize(config, at)) ??
        [],
    };
  }) ?? [];
/**
 * A single record rather than a list, and left without a fallback: when it is absent, the check in
 * Showcase skips the whole section, heading included.
 */
const keyValueRows = page.record('key_value_rows', (map, path) => {
  const rows = reader(map, path);
  return { title: rows.text('title') ?? '', list: rows.list('list', ValueListData.fromMap) };
});
/**
 * Looping and slide duration get no default here and reach ExpandablePageView as read; only the
 * title and the pages fall back to empty values.
 */
const pageViews =
  page.list('page_views', (map, path) => {
    const view = reader(map, path);
    return {
      title: view.text('title') ?? '',
      shouldLoop: view.flag('should_loop'),
      slideDurationInSeconds: view.integer('slide_duration_in_seconds'),
      pages: view.list('pages', TextImageSpanWidgetData.fromMap) ?? [],
    };
  }) ?? [];
/**
 * Section titles are built as text data too, so they are drawn by the same text widget that the
 * page demonstrates.
 */
const heading = (text: string) => new QelTextData({ text, font: 'H3HEADLINE', color: '#191C1F' });

/**
 * The title is both the region's accessible name and its visible heading. Children get no side
 * padding, so callers that want the 16 px inset wrap their content themselves.
 */
function Section(props: { title: string; children: ComponentChildren }) {
  return (
    <section aria-label={props.title} style={{ padding: '16px 0 8px' }}>
      <div style={{ padding: '0 16px 8px' }}>
        <QelTextWidget data={heading(props.title)} />
      </div>
      {props.children}
    </section>
  );
}

/**
 * Records which route delivered the tap, because the CTA alone would not show whether the page or
 * the dispatcher took it.
 */
type Tap = { via: 'page' | 'dispatcher'; cta?: QelCtaData };

function Showcase() {
  const [tap, setTap] = useState<Tap>();
  // The empty dependency list is sound because a state setter keeps its identity, so the widgets
  // see one callback list for the life of the page.
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: (cta) => setTap({ via: 'page', cta }) }),
    [],
  );
  // Taps that no page takes show up as the dispatcher's.
  const widgetServices = useMemo(
    () =>
      testWidgetServices({
        handleCta: (cta) => setTap({ via: 'dispatcher', cta }),
      }),
    [],
  );
  // Stays undefined before the first tap, which lets the bar fall back to its hint. A page tap
  // whose CTA is missing, or has no event name, reads "page: no CTA".
  const name = tap && `${tap.via}: ${tap.cta?.clickEventName ?? 'no CTA'}`;
  // The page-view cards take onCtaClick directly instead of the whole callback list, so their taps
  // are also recorded as the page's.
  return (
    <WidgetServicesContext.Provider value={widgetServices}>
      <div>
        {sections.map((section) => (
          <Section key={section.title} title={section.title}>
            {section.configs.map((config, i) => (
              <div key={i}>{makeWidget(config, callbacks)}</div>
            ))}
          </Section>
        ))}
        {keyValueRows && (
          <Section title={keyValueRows.title}>
            <div style={{ padding: '0 16px' }}>
              <KeyValueRowListWidget list={keyValueRows.list} />
            </div>
          </Section>
        )}
        {pageViews.map((view) => (
          <Section key={view.title} title={view.title}>
            <div style={{ padding: '0 16px' }}>
              <ExpandablePageView
                shouldLoop={view.shouldLoop}
                slideDurationInSeconds={view.slideDurationInSeconds}
              >
                {view.pages.map((data, i) => (
                  <TextImageSpanWidget key={i} data={data} onClick={callbacks.onCtaClick} />
                ))}
              </ExpandablePageView>
            </div>
          </Section>
        ))}
        <output
          aria-label="Last tap"
          style={{
            display: 'block',
            position: 'sticky',
            bottom: 0,
            padding: '12px 16px',
            background: '#101C3D',
            color: '#ffffff',
            font: '13px sans-serif',
          }}
        >
          {name ?? 'Tap a link, an icon or a card'}
        </output>
      </div>
    </WidgetServicesContext.Provider>
  );
}

const root = document.getElementById('root');
// Without a root element nothing is rendered and no error is raised, though the fixture has been
// read by then.
if (root) render(<Showcase />, root);
