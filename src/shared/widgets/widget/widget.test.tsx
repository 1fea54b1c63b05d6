/*
 * Renders configurations through the widget factory and checks what reaches a component, what is
 * drawn and what is reported. `probe` and `parse` turn a server map into a configuration,
 * `makeWidget` or `makeNavWidget` turns that into an element, and the probe component records its
 * props in `received`. Failures arrive in `reports` through the framework error handler. Both
 * lists are replaced before each test, while the shared tables are filled once in `beforeAll`,
 * because a configuration can be read only after its template's reader has loaded.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setFrameworkErrorHandler,
  type FrameworkErrorDetails,
} from '../../../core/app_launcher/framework_error';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { QelCtaData } from '../../model/qel_cta_data';
import { fakeServices, WithServices } from '../../testing/fake_app_services';
import { ComponentTable } from './component_table';
import { ParseTable } from './parse_table';
import { loadAllWidgets, widgetFactory } from './widget';
import {
  BaseWidgetConfig,
  raw,
  type CallbackWidgetProps,
  type CtaWidgetProps,
  type RawWidgetData,
  type WidgetConfig,
} from './widget_config';
import { configDeserializer, WidgetConfigDeserializer } from './widget_config_deserializer';
import { all, appBar, cta, none, pending, widgetEntry } from './widget_entry';
import { widgetEntries } from './widget_entries';

type ProbeProps = CallbackWidgetProps<RawWidgetData> & CtaWidgetProps<RawWidgetData>;

let received: ProbeProps[] = [];
/**
 * Stores the props it was rendered with, so a test can look at what the factory passed. Without a
 * label the text is 'probe ' with a trailing blank, which `textContent` shows and `getByText`
 * trims.
 */
function Probe(props: ProbeProps) {
  received.push(props);
  return <p>probe {String(props.data?.['label'] ?? '')}</p>;
}

/** An uncontrolled input: it keeps what was typed exactly as long as it stays mounted. */
function Entry({ data }: CtaWidgetProps<RawWidgetData>) {
  // Once a test has typed into the input, a new `defaultValue` no longer changes the shown text.
  // Seeing a new initial value therefore proves that the element was mounted again.
  return <input aria-label="entry" defaultValue={String(data?.['initial'] ?? '')} />;
}

/**
 * Throws while rendering, after `makeWidget` has returned, so the error boundary has to catch it
 * and not the factory's try block.
 */
function Broken(_: CtaWidgetProps<RawWidgetData>): never {
  throw new Error('cannot draw');
}

// Rows of our own, to watch what the factory hands each kind of widget.
class ProbeConfig extends BaseWidgetConfig<RawWidgetData> {}
/**
 * A row names a component of the loaded chunk, its callback kind and optionally what its key is
 * made from: `all('Entry', 'config')` keys by the configuration's text, `none('Entry', 'data')` by
 * the text of its data.
 */
const probeEntry = widgetEntry({
  config: ProbeConfig,
  load: () => Promise.resolve({ read: raw, Probe, Entry, Broken }),
  templates: {
    probe_all: all('Probe'),
    probe_cta: cta('Probe'),
    probe_none: none('Probe'),
    probe_config_keyed: all('Entry', 'config'),
    probe_data_keyed: none('Entry', 'data'),
    probe_broken: none('Broken'),
  },
});
// A template whose widget is not built yet: it parses and draws an empty box.
class ProbePendingConfig extends BaseWidgetConfig<RawWidgetData> {}
const probePendingEntry = widgetEntry({
  config: ProbePendingConfig,
  templates: { probe_pending: pending('none') },
});
class ProbeNavConfig extends BaseWidgetConfig<RawWidgetData> {}
/**
 * Kept out of the probe tables, whose `widgetEntries` already hold a nav_widget: names match
 * ignoring case, so both would claim the same row.
 */
const probeNavEntry = widgetEntry({
  config: ProbeNavConfig,
  load: () => Promise.resolve({ read: raw, Probe }),
  templates: { Nav_Widget: appBar('Probe') },
});

const probeParse = new ParseTable([...widgetEntries, probeEntry, probePendingEntry]);
/**
 * Built from the same entries as `probeParse`, because the factory builds a configuration only if
 * it is an instance of the class in its own table's row.
 */
const probeComponents = new ComponentTable([...widgetEntries, probeEntry, probePendingEntry]);
const { makeWidget } = widgetFactory(probeComponents);
const navParse = new ParseTable([probeNavEntry]);
const navComponents = new ComponentTable([probeNavEntry]);
const navProbe = widgetFactory(navComponents);
const { makeNavWidget } = widgetFactory(probeComponents);

// Both kinds of table are filled up front: without its reader a template deserializes to null, and
// without its component it is drawn late, after the synchronous assertions have run.
beforeAll(async () => {
  await loadAllWidgets();
  await Promise.all([
    probeParse.load(probeParse.byName.keys()),
    probeComponents.load(probeParse.byName.keys()),
    navParse.load(['nav_widget']),
    navComponents.load(['nav_widget']),
  ]);
});

/**
 * The `!` holds only for names in `probeParse` whose reader has loaded and whose data reads
 * without error, so call this inside tests, after `beforeAll`.
 */
function probe(name: string, extra: JsonMap = {}): WidgetConfig {
  return configDeserializer(probeParse).deserialize({ widgetTemplateName: name, ...extra })!;
}

/**
 * Reads through the module's own table, which does not know the probe templates. Its
 * configurations still draw with the local `makeWidget`, since the probe tables include the
 * classes of `widgetEntries`.
 */
function parse(map: JsonMap): WidgetConfig | null {
  return WidgetConfigDeserializer.deserialize(map);
}

const callbacks = new GenericCallBackList({
  onCtaClick: vi.fn(),
  onKeyValueChanged: vi.fn(),
  onValidationChanged: vi.fn(),
});

let reports: FrameworkErrorDetails[] = [];
// Several cases draw the same text, such as 'probe x', and `getByText` throws on more than one
// match, so earlier output has to be gone.
afterEach(cleanup);
beforeEach(() => {
  received = [];
  reports = [];
  setFrameworkErrorHandler((details) => reports.push(details));
});

describe('makeWidget', () => {
  it.each([
    ['probe_all', callbacks, { callbacks }],
    ['probe_cta', callbacks, { onClick: callbacks.onCtaClick }],
    ['probe_none', callbacks, {}],
    ['probe_all', undefined, {}],
    ['probe_cta', undefined, {}],
  ])('hands %s its data and the callbacks its template asks for', (name, list, expected) => {
    render(makeWidget(probe(name, { widget_properties: { label: 'x' } }), list));
    expect(screen.getByText('probe x')).toBeTruthy();
    const props = received[0];
    expect(props.data).toEqual({ label: 'x' });
    // Both callback props are compared in each case, so handing over too much fails too:
    // 'probe_cta' with callbacks must get `onClick` and leave `callbacks` undefined.
    expect({ callbacks: props.callbacks, onClick: props.onClick }).toEqual({
      callbacks: undefined,
      onClick: undefined,
      ...expected,
    });
  });

  it('matches the template name ignoring case', () => {
    render(makeWidget(probe('PROBE_None')));
    expect(screen.getByText('probe')).toBeTruthy();
  });

  it('draws a marked empty box for a template whose widget is not built', () => {
    const { container } = render(makeWidget(probe('Probe_Pending')));
    const box = container.querySelector('[data-empty-template]');
    expect(box?.getAttribute('data-empty-template')).toBe('Probe_Pending');
    expect(box?.childNodes).toHaveLength(0);
  });

  it('draws a built widget of the table', () => {
    const divider = parse({
      widgetTemplateName: 'divider_widget',
      widget_properties: { thickness: 2, color: '#FF0000' },
    });
    const { container } = render(makeWidget(divider));
    expect((container.firstChild as HTMLElement).style).toMatchObject({
      height: '2px',
      background: 'rgb(255, 0, 0)',
    });
  });

  it('wraps the widget in its spacing, absent sides counting as 0', () => {
    const spaced = probe('probe_none', { widget_spacing: { left: 16 } });
    const { container } = render(makeWidget(spaced));
    const wrapper = container.firstChild as HTMLElement;
    // The shorthand runs top, right, bottom, left, so a left of 16 comes last.
    expect(wrapper.style.padding).toBe('0px 0px 0px 16px');
    expect(wrapper.textContent).toBe('probe ');
    expect(spaced.widgetSpacing).toEqual({ left: 16, top: 0, right: 0, bottom: 0 });

    const { container: bare } = render(makeWidget(probe('probe_none')));
    expect(bare.firstChild?.nodeName).toBe('P');
  });

  // The last case has a known name but the wrong class: `rowOf` finds the row of faq_widget and
  // rejects it, because a ProbeConfig is not an instance of that row's class.
  it.each([
    ['no configuration', null],
    ['a nav bar in the body', parse({ widgetTemplateName: 'nav_widget' })],
    ['a name outside its row', new ProbeConfig({ widgetTemplateName: 'faq_widget' })],
  ])('draws nothing for %s', (_, widgetConfig) => {
    const { container } = render(<div>{makeWidget(widgetConfig, callbacks)}</div>);
    expect(container.firstElementChild?.childNodes).toHaveLength(0);
  });

  // `makeWidget` applies the padding outside the row lookup, so the null of an app-bar row still
  // gets its box. With a top of 8 the other sides are 0.
  it('still pads the empty box of a template without a body widget', () => {
    const nav = parse({ widgetTemplateName: 'nav_widget', widget_spacing: { top: 8 } });
    const { container } = render(makeWidget(nav));
    expect((container.firstChild as HTMLElement).style).toMatchObject({
      paddingTop: '8px',
      paddingLeft: '0px',
    });
  });

  it('keeps a keyed input while its text form is unchanged, and starts afresh when it changes', () => {
    for (const name of ['probe_config_keyed', 'probe_data_keyed']) {
      // Each call reads a new configuration object, so the key is worked out again from the text.
      // Equal text 'a' gives an equal key and Preact keeps the element; 'b' gives another key and
      // mounts a fresh input.
      const page = (initial: string) => (
        <div>
          {makeWidget(probe(name, { widget_properties: { initial } }), callbacks)}
          {makeWidget(probe('probe_none'))}
        </div>
      );
      const { rerender, unmount } = render(page('a'));
      const typed = screen.getByLabelText<HTMLInputElement>('entry');
      fireEvent.input(typed, { target: { value: 'typed' } });
      // A rebuild from an equal configuration, as from a refreshed page.
      rerender(page('a'));
      expect(screen.getByLabelText<HTMLInputElement>('entry')).toBe(typed);
      expect(typed.value).toBe('typed');
      rerender(page('b'));
      expect(screen.getByLabelText<HTMLInputElement>('entry').value).toBe('b');
      unmount();
    }
  });

  it('keys a widget by its configuration as received, whatever is written into it later', () => {
    for (const name of ['probe_config_keyed', 'probe_data_keyed']) {
      // One configuration object serves both renders. `keyOf` stored its key at the first build,
      // so the rerender gets the key made from 'a' although the data now holds 'typed'; a key
      // taken anew would differ and lose the input's state.
      const config = probe(name, { widget_properties: { initial: 'a' } });
      const page = () => <div>{makeWidget(config, callbacks)}</div>;
      const { rerender, unmount } = render(page());
      const typed = screen.getByLabelText<HTMLInputElement>('entry');
      fireEvent.input(typed, { target: { value: 'typed' } });
      // What a widget that keeps its state in its record would do.
      (config.widgetProperties as Record<string, unknown>)['initial'] = 'typed';
      rerender(page());
      expect(screen.getByLabelText<HTMLInputElement>('entry')).toBe(typed);
      unmount();
    }
  });

  it('reports a widget that fails and draws an empty box in its place', () => {
    render(
      <div>
        {makeWidget(probe('probe_none', { widget_properties: { label: 'before' } }))}
        {makeWidget(probe('probe_broken'))}
        {makeWidget(probe('probe_none', { widget_properties: { label: 'after' } }))}
      </div>,
    );
    expect(screen.getByText('probe before')).toBeTruthy();
    expect(screen.getByText('probe after')).toBeTruthy();
    expect(reports).toEqual([
      expect.objectContaining({ exception: new Error('cannot draw'), silent: false }),
    ]);
  });

  it('reports instead of throwing when a key cannot be made', () => {
    // The 100,000 nested objects parse, but writing them as text for the 'data' key recurses until
    // the stack overflows. That happens in `keyOf`, before any element exists, so `guarded`
    // reports the RangeError and `makeWidget` returns null.
    const deep = JSON.parse('{"a":'.repeat(1e5) + '1' + '}'.repeat(1e5)) as JsonMap;
    const keyed = probe('probe_data_keyed', { widget_properties: deep });
    expect(makeWidget(keyed)).toBeNull();
    expect(reports).toEqual([expect.objectContaining({ exception: expect.any(RangeError) })]);
  });
});

describe('makeNavWidget', () => {
  // Shared by the tests of this block and not reset here: the cases that expect no call stand
  // before the test that calls it.
  const onClick = vi.fn();

  it.each([
    ['no configuration', null],
    ['a body template', parse({ widgetTemplateName: 'faq_widget' })],
  ])('gives the default app bar for %s', (_, nav) => {
    const services = fakeServices();
    const { container } = render(
      <WithServices services={services}>{makeNavWidget(nav, onClick)}</WithServices>,
    );
    const bar = container.querySelector('header');
    expect(bar?.style.background).toBe('rgb(16, 28, 61)');
    expect(bar?.getAttribute('data-status-bar-color')).toBe('#101C3D');
    // Its white back arrow pops the page; the nav-button callback is not involved.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('path')?.getAttribute('stroke')).toBe('#ffffff');
    fireEvent.click(back);
    expect(services.router.pop).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('builds the nav widget with the nav-button callback and without spacing', () => {
    const nav = configDeserializer(navParse).deserialize({
      widgetTemplateName: 'NAV_widget',
      widget_properties: { label: 'bar' },
      widget_spacing: { top: 30 },
    });
    // The spacing of 30 has no effect because `makeNavWidget` does not call `padding`, so the
    // first node is the probe's paragraph and not a box.
    const { container } = render(navProbe.makeNavWidget(nav, onClick));
    expect(container.firstChild?.nodeName).toBe('P');
    expect(received[0]).toMatchObject({ data: { label: 'bar' }, onClick });
    received[0].onClick?.(new QelCtaData({ type: 'pop' }));
    expect(onClick).toHaveBeenCalledWith(new QelCtaData({ type: 'pop' }));
  });

  it('draws the navigation bar of a registered nav configuration', () => {
    const { container } = render(makeNavWidget(parse({ widgetTemplateName: 'nav_widget' })));
    expect(container.querySelector('[data-empty-template]')).toBeNull();
    expect(container.querySelector('header')).not.toBeNull();
  });
});

describe('loading widget code on demand', () => {
  function lazyEntry() {
    const loads = { chunk: 0 };
    class LazyConfig extends BaseWidgetConfig<RawWidgetData> {}
    const entry = widgetEntry({
      config: LazyConfig,
      load: () => {
        loads.chunk++;
        return Promise.resolve({ read: raw, Probe });
      },
      templates: { lazy_widget: none('Probe') },
    });
    const parseTable = new ParseTable([entry]);
    const components = new ComponentTable([entry]);
    return { loads, parseTable, components, factory: widgetFactory(components) };
  }

  it('loads a template once however often its pages are prepared, and reads it only then', async () => {
    const { loads, parseTable, components } = lazyEntry();
    const read = configDeserializer(parseTable);
    expect(read.deserialize({ widgetTemplateName: 'lazy_widget' })).toBeNull();
    // Four calls lead to two fetches, one per table: a table does not fetch again for a name it
    // was already asked for, and 'LAZY_WIDGET' counts as the same name as 'lazy_widget'.
    await Promise.all([
      parseTable.load(['LAZY_WIDGET']),
      parseTable.load(['lazy_widget']),
      components.load(['lazy_widget']),
      components.load(['lazy_widget']),
    ]);
    // Each table asks for the folder's chunk once; the browser fetches a module once anyway.
    expect(loads).toEqual({ chunk: 2 });
    expect(read.deserialize({ widgetTemplateName: 'lazy_widget' })).not.toBeNull();
  });

  it('draws a widget whose code had not come yet as soon as it comes', async () => {
    const { parseTable, factory } = lazyEntry();
    // Loads the reader but not the component. `buildWidget` then finds no widget and puts a
    // LateWidget in its place, which draws nothing at first, loads the chunk in an effect and
    // draws once its state is set.
    await parseTable.load(['lazy_widget']);
    const config = configDeserializer(parseTable).deserialize({
      widgetTemplateName: 'lazy_widget',
      widget_properties: { label: 'late' },
    });
    render(factory.makeWidget(config));
    expect(screen.queryByText('probe late')).toBeNull();
    expect(await screen.findByText('probe late')).toBeTruthy();
  });
});
