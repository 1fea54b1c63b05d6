import { render, type JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { AppServices } from '../../../src/core/app_launcher/app_services';
import { AppServicesContext } from '../../../src/core/app_launcher/app_services_context';
import { QelOverlayHost } from '../../../src/core/router/overlay_host';
import { asJsonMap } from '../../../src/core/utilities/json_reader';
import { Colors } from '../../../src/shared/color/hex_color';
import { GenericCallBackList } from '../../../src/shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../src/shared/model/qel_cta_data';
import { QelGenericPageModel } from '../../../src/shared/model/qel_generic_page_model';
import { getWidgetFromWidgetResponse } from '../../../src/shared/views/generic_widget_builder/generic_widget_builder';
import { WidgetPageResponseData } from '../../../src/shared/model/qel_cta_data';
import type { WidgetSectionData } from '../../../src/shared/model/qel_cta_data';
import { BackgroundWidgetData } from '../../../src/shared/widgets/background_widget/background_widget_data';
import {
  loadAllWidgets,
  makeNavWidget,
  makeWidget,
  prepareWidgetsIn,
} from '../../../src/shared/widgets/widget/widget';
import { withReadReport, type DroppedEntry } from '../../../src/core/utilities/read_report';
import {
  WidgetServicesContext,
  type WidgetServices,
} from '../../../src/shared/widgets/widget/widget_services';
import { createViewerServices } from './viewer_services';

// Every page response under dev/fixtures, by path, loaded when picked.
// Every page response under dev/fixtures, and each widget folder's own fixture (as
// "widgets/<folder>"), by name, loaded when picked.
const PAGE_FIXTURES = import.meta.glob<unknown>('../../fixtures/**/*.json', { import: 'default' });
const FOLDER_FIXTURES = import.meta.glob<unknown>('../../../src/shared/widgets/*/*_fixture.json', {
  import: 'default',
});
const FIXTURES: Record<string, () => Promise<unknown>> = Object.fromEntries([
  ...Object.entries(PAGE_FIXTURES).map(([path, load]) => [
    path.slice('../../fixtures/'.length),
    load,
  ]),
  ...Object.entries(FOLDER_FIXTURES).map(([path, load]) => [
    `widgets/${path.split('/').at(-2) ?? path}`,
    load,
  ]),
]);
// Empty boxes have no size; outlined and named here so the page's layout shows where they sit.
const EMPTY_BOX_CSS = `
  .show-empty [data-empty-template] {
    width: auto !important; height: auto !important; margin: 2px; padding: 2px 4px;
    border: 1px dashed #c62828; color: #c62828; font: 11px monospace;
  }
  .show-empty [data-empty-template]::before { content: attr(data-empty-template); }
`;

// Fixtures in this folder are pages of the older format, with their own widget builder.
const GENERIC_PAGE_FOLDER = 'generic_page/';

const NAMES = Object.keys(FIXTURES).sort();

type Parsed =
  | { state: 'loading' }
  | { state: 'failed'; diagnostic: string }
  | { state: 'parsed'; response: WidgetPageResponseData; dropped: DroppedEntry[] }
  | { state: 'parsed-generic'; model: QelGenericPageModel; dropped: DroppedEntry[] };

function describeDropped(d: DroppedEntry): string {
  return `${d.template ?? 'entry'} at ${d.path}: ${d.reason}`;
}

/** The configurations that could not be read, per section, with why where it is known. */
function unreadEntries(response: WidgetPageResponseData, dropped: DroppedEntry[]): string[] {
  const page = response.data;
  const sections: Record<string, WidgetSectionData | undefined> = {
    nav_section: page?.navSection,
    content_section: page?.contentSection,
    background_section: page?.backgroundSection,
    footer_section: page?.footerSection,
  };
  return Object.entries(sections).flatMap(([name, section]) =>
    (section?.widgets ?? []).flatMap((config, i) => {
      if (config !== null) return [];
      const at = `data.${name}.widgets.${i}`;
      const why = dropped.find((d) => d.path === at || d.path.startsWith(`${at}.`));
      return [why === undefined ? `${name} #${i}` : `${name} #${i}: ${describeDropped(why)}`];
    }),
  );
}

/** Reads a fixture as the module reads a response: its widget code loaded first. */
async function parse(name: string, json: unknown): Promise<Parsed> {
  try {
    const map = asJsonMap(json, '');
    if (name.startsWith(GENERIC_PAGE_FOLDER)) {
      // The older format names its widgets by field, not by template: load them all.
      await loadAllWidgets();
      const { value, dropped } = withReadReport(() => QelGenericPageModel.fromMap(map));
      return { state: 'parsed-generic', model: value, dropped };
    }
    await prepareWidgetsIn(map);
    const { value, dropped } = withReadReport(() => WidgetPageResponseData.fromMap(map));
    return { state: 'parsed', response: value, dropped };
  } catch (error) {
    return { state: 'failed', diagnostic: String(error) };
  }
}

function ctaText(cta?: QelCtaData): string {
  return cta === undefined ? 'no CTA' : `type ${cta.type ?? '-'}, url ${cta.url ?? '-'}`;
}

function Page({
  response,
  log,
}: {
  response: WidgetPageResponseData;
  log: (line: string) => void;
}) {
  const page = response.data;
  const callbacks = useMemo(
    () =>
      new GenericCallBackList({
        onCtaClick: (cta) => log(`CTA: ${ctaText(cta)}`),
        onKeyValueChanged: (key, value) => log(`value ${key} = ${value}`),
        onKeyValueTypeChanged: ({ key, type, value }) => log(`value ${key} = ${value} (${type})`),
        onValidationChanged: (key, valid) => log(`valid ${key}: ${valid}`),
      }),
    [log],
  );
  if (page === undefined) return <p style={{ padding: '16px' }}>The response holds no page.</p>;
  const background = page.backgroundSection?.widgets?.[0]?.widgetProperties;
  const color = background instanceof BackgroundWidgetData ? background.backgroundColor : undefined;
  return (
    <div style={{ background: color === undefined ? undefined : Colors.getHexColor(color).css }}>
      {makeNavWidget(page.navSection?.widgets?.[0], (cta) => log(`nav: ${ctaText(cta)}`))}
      {page.tabSection !== undefined && (
        <div style={{ display: 'flex', gap: '16px', padding: '8px 16px', background: '#fff' }}>
          {page.tabSection.map((tab) => (
            <span key={tab.tabIndex} style={{ fontWeight: tab.isSelected ? 700 : 400 }}>
              {tab.title?.text}
            </span>
          ))}
        </div>
      )}
      <main>{page.contentSection?.widgets?.map((config) => makeWidget(config, callbacks))}</main>
      <footer>{page.footerSection?.widgets?.map((config) => makeWidget(config, callbacks))}</footer>
    </div>
  );
}

/** An older-format page: its content, then its footer, through that format's builder. */
function GenericPage({ model }: { model: QelGenericPageModel }) {
  const page = model.data;
  if (page === undefined) return <p style={{ padding: '16px' }}>The response holds no page.</p>;
  return (
    <div>
      <main>{page.contentSection?.widgets?.map((w) => getWidgetFromWidgetResponse(w))}</main>
      <footer>{page.footerSection?.widgets?.map((w) => getWidgetFromWidgetResponse(w))}</footer>
    </div>
  );
}

/** Stands in for the page framework's alert, so a widget's error report can be seen. */
function ErrorAlert(props: { message: string; onClose: () => void }) {
  return (
    <div
      role="alertdialog"
      aria-label="Error"
      style={{
        position: 'fixed',
        left: '24px',
        bottom: '24px',
        padding: '12px 16px',
        background: '#B3261E',
        color: '#fff',
        borderRadius: '8px',
        display: 'flex',
        gap: '12px',
      }}
    >
      <span>{props.message}</span>
      <button onClick={props.onClose}>OK</button>
    </div>
  );
}

function Viewer({ services }: { services: AppServices }): JSX.Element {
  const initial = new URLSearchParams(location.search).get('fixture');
  const [name, setName] = useState(
    initial !== null && NAMES.includes(initial) ? initial : NAMES[0],
  );
  const [parsed, setParsed] = useState<Parsed>({ state: 'loading' });
  const [empty, setEmpty] = useState<string[]>([]);
  const [lines, setLines] = useState<string[]>([]);
  const [outlined, setOutlined] = useState(true);
  const phone = useRef<HTMLDivElement>(null);
  const [alert, setAlert] = useState<string | undefined>();
  const log = useMemo(() => (line: string) => setLines((old) => [...old, line]), []);

  // Widgets that perform CTAs or report errors themselves show them here.
  const widgetServices = useMemo<WidgetServices>(
    () => ({
      handleCta: (cta) => log(`CTA handled: ${ctaText(cta)}`),
      showErrorAlert: setAlert,
      analytics: services.analyticsAssistant,
      factory: { makeWidget, makeNavWidget },
    }),
    [log, services],
  );

  useEffect(() => {
    let current = true;
    setParsed({ state: 'loading' });
    setLines([]);
    setAlert(undefined);
    FIXTURES[name]?.().then(
      async (json) => {
        const next = await parse(name, json);
        if (current) setParsed(next);
      },
      (error: unknown) => current && setParsed({ state: 'failed', diagnostic: String(error) }),
    );
    return () => {
      current = false;
    };
  }, [name]);

  useLayoutEffect(() => {
    const boxes = phone.current?.querySelectorAll('[data-empty-template]') ?? [];
    setEmpty([...boxes].map((box) => box.getAttribute('data-empty-template') ?? ''));
  }, [parsed]);

  const unread =
    parsed.state === 'parsed'
      ? unreadEntries(parsed.response, parsed.dropped)
      : parsed.state === 'parsed-generic'
        ? parsed.dropped.map(describeDropped)
        : [];

  return (
    <AppServicesContext.Provider value={services}>
      <WidgetServicesContext.Provider value={widgetServices}>
        <div style={{ display: 'flex', gap: '24px', padding: '16px', alignItems: 'flex-start' }}>
          <style>{EMPTY_BOX_CSS}</style>
          <div
            ref={phone}
            data-testid="phone"
            class={outlined ? 'show-empty' : undefined}
            style={{
              width: '375px',
              minHeight: '667px',
              // The phone is the screen: widgets as wide as the screen take its width.
              containerType: 'inline-size',
              border: '1px solid #ccc',
              background: '#fff',
            }}
          >
            {parsed.state === 'parsed' && <Page key={name} response={parsed.response} log={log} />}
            {parsed.state === 'parsed-generic' && <GenericPage key={name} model={parsed.model} />}
            {parsed.state === 'loading' && <p style={{ padding: '16px' }}>Loading…</p>}
          </div>
          <aside style={{ flex: 1, fontSize: '14px' }}>
            <label>
              Fixture{' '}
              <select value={name} onChange={(e) => setName(e.currentTarget.value)}>
                {NAMES.map((n) => (
                  <option key={n} value={n}>
                    {n}
                  </option>
                ))}
              </select>
            </label>
            <label style={{ marginLeft: '16px' }}>
              <input
                type="checkbox"
                checked={outlined}
                onChange={(e) => setOutlined(e.currentTarget.checked)}
              />{' '}
              Outline empty boxes
            </label>
            {parsed.state === 'failed' && (
              <section>
                <h3>The page failed to parse</h3>
                <pre data-testid="diagnostic">{parsed.diagnostic}</pre>
              </section>
            )}
            <section>
              <h3>Templates drawn as empty boxes ({empty.length})</h3>
              <ul data-testid="empty-templates">
                {empty.map((n, i) => (
                  <li key={i}>{n}</li>
                ))}
              </ul>
            </section>
            <section>
              <h3>Configurations that could not be read ({unread.length})</h3>
              <ul data-testid="null-entries">
                {unread.map((n) => (
                  <li key={n}>{n}</li>
                ))}
              </ul>
            </section>
            <section>
              <h3>Callbacks</h3>
              <ul>
                {lines.map((line, i) => (
                  <li key={i}>{line}</li>
                ))}
              </ul>
            </section>
          </aside>
          {alert !== undefined && (
            <ErrorAlert message={alert} onClose={() => setAlert(undefined)} />
          )}
        </div>
        {/* The dialogs and sheets that widgets open themselves, such as the calendar. */}
        <QelOverlayHost overlays={services.router.overlays} />
      </WidgetServicesContext.Provider>
    </AppServicesContext.Provider>
  );
}

void createViewerServices().then((services) =>
  render(<Viewer services={services} />, document.getElementById('root')!),
);
