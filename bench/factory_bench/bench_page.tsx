/*
 * Times how long a page of widgets takes to reach the screen when the widget factory draws it, and
 * how long the same markup takes when set through innerHTML. A driver calls `prepare` first: it
 * decodes the widgets, draws them once and keeps both the configs and the resulting markup in
 * module variables. The two timed paths only read those variables, so they repeat the last
 * prepared page. Both draw into the same root element and empty it again, so each call must be
 * awaited before the next starts.
 */
import { render } from 'preact';
import type { JsonMap } from '../../src/core/utilities/json_reader';
import { GenericCallBackList } from '../../src/shared/model/generic_call_back_list';
import { WidgetPageResponseData } from '../../src/shared/model/qel_cta_data';
import { ComponentTable } from '../../src/shared/widgets/widget/component_table';
import { ParseTable } from '../../src/shared/widgets/widget/parse_table';
import { prepareWidgetsIn, widgetFactory } from '../../src/shared/widgets/widget/widget';
import {
  BaseWidgetConfig,
  raw,
  type DataWidgetProps,
  type RawWidgetData,
  type WidgetConfig,
} from '../../src/shared/widgets/widget/widget_config';
import { configDeserializer } from '../../src/shared/widgets/widget/widget_config_deserializer';
import { none, widgetEntry } from '../../src/shared/widgets/widget/widget_entry';
import { widgetEntries } from '../../src/shared/widgets/widget/widget_entries';

export type Workload = 'plain cards' | 'dividers' | 'empty boxes';

export interface BenchApi {
  /** Parses a page of `count` widgets and records the DOM it builds, the floor's input. */
  prepare(count: number, workload: Workload): Promise<void>;
  /** Milliseconds from the parsed response to the first painted frame, through the factory. */
  factory(): Promise<number>;
  /** The same for inserting the finished DOM as static HTML. */
  floor(): Promise<number>;
}

declare global {
  interface Window {
    factoryBench: BenchApi;
  }
}

/** A plain card, the widget size the framework choice was measured on. */
function BenchCard({ data }: DataWidgetProps<RawWidgetData>) {
  return (
    <div
      style={{
        display: 'flex',
        gap: '12px',
        padding: '12px',
        borderRadius: '10px',
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ width: '40px', height: '40px', borderRadius: '20px', background: '#E3F2FD' }} />
      <div>
        <div style={{ fontWeight: 600 }}>{String(data?.['title'])}</div>
        <div style={{ color: '#555' }}>{String(data?.['subtitle'])}</div>
      </div>
    </div>
  );
}

// Only the bench knows this entry; the factory builds it like any entry of the tables.
class BenchCardConfig extends BaseWidgetConfig<RawWidgetData> {}
const benchEntry = widgetEntry({
  config: BenchCardConfig,
  // Resolves at once with code already in this module, so the bench card needs no fetch of its
  // own.
  load: () => Promise.resolve({ read: raw, BenchCard }),
  templates: { bench_card: none('BenchCard') },
});
const benchParse = new ParseTable([benchEntry]);
/**
 * Holds the app's entries as well as the bench's, so one `makeWidget` draws all three workloads,
 * while `benchParse` knows the bench card alone.
 */
const benchComponents = new ComponentTable([...widgetEntries, benchEntry]);
const { makeWidget } = widgetFactory(benchComponents);

function configMap(workload: Workload, i: number): JsonMap {
  const widget_spacing = { left: 16, right: 16, top: 8 };
  switch (workload) {
    case 'plain cards':
      return {
        widgetTemplateName: 'bench_card',
        widget_properties: {
          title: `Deposit ${i}`,
          subtitle: `Earn ${(7 + (i % 20) / 10).toFixed(1)}% a year`,
        },
        widget_spacing,
      };
    case 'dividers':
      // The three properties repeat every 12 widgets. For i = 5 the colour is #9AA0B4, the
      // thickness 1 + 2 = 3 and the line is not dotted.
      return {
        widgetTemplateName: 'divider_widget',
        widget_properties: {
          color: i % 2 === 0 ? '#E0E0E0' : '#9AA0B4',
          thickness: 1 + (i % 3),
          is_dotted: i % 4 === 0,
        },
        widget_spacing,
      };
    case 'empty boxes':
      return {
        widgetTemplateName: 'banner_widget',
        widget_properties: { title: { text: `${i}` } },
        widget_spacing,
      };
    default:
      // Stops compiling when a workload is added to the type without a case here.
      return workload satisfies never;
  }
}

const root = document.getElementById('root')!;
const callbacks = new GenericCallBackList({ onCtaClick: () => {} });
let widgets: readonly (WidgetConfig | null)[] = [];
let html = '';

/** Resolves after the next frame has been painted. */
const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

function Page({ configs }: { configs: readonly (WidgetConfig | null)[] }) {
  return <main>{configs.map((c) => makeWidget(c, callbacks))}</main>;
}

async function timed(draw: () => void, clear: () => void): Promise<number> {
  // The clock runs until after the paint, so the figure includes the wait for the next frame.
  // Clearing comes after the reading and gets a frame of its own, which keeps its cost out of this
  // run and the next.
  const start = performance.now();
  draw();
  await painted();
  const ms = performance.now() - start;
  clear();
  await painted();
  return ms;
}

window.factoryBench = {
  async prepare(count, workload) {
    const maps = Array.from({ length: count }, (_, i) => configMap(workload, i));
    const decoded = JSON.parse(JSON.stringify({ data: { content_section: { widgets: maps } } }));
    // Both tables must be loaded before the configs are read and drawn below, since those steps do
    // not wait for anything.
    await Promise.all([
      prepareWidgetsIn(decoded),
      benchParse.load(['bench_card']),
      benchComponents.load(['bench_card', 'divider_widget']),
    ]);
    const read = configDeserializer(benchParse);
    // Plain cards are read through `benchParse`, where their template is registered; the other
    // workloads go through the app's own page parser. A response without a content section gives
    // an empty page.
    widgets =
      workload === 'plain cards'
        ? maps.map((map) => read.deserialize(map))
        : (WidgetPageResponseData.fromMap(decoded as JsonMap).data?.contentSection?.widgets ?? []);
    // An untimed draw whose markup becomes the input of `floor`. The markup has to be copied
    // before the unmount, and the unmount has to come before `floor` writes to the root, or Preact
    // would still hold a tree for nodes that are gone.
    render(<Page configs={widgets} />, root);
    await painted();
    html = root.innerHTML;
    render(null, root);
    await painted();
  },
  factory: () =>
    timed(
      () => render(<Page configs={widgets} />, root),
      () => render(null, root),
    ),
  // Includes the browser's parsing of the markup, but no component code.
  floor: () =>
    timed(
      () => (root.innerHTML = html),
      () => (root.innerHTML = ''),
    ),
};
