/*
 * Draws one named fixture as a page and tells the surrounding viewer how that went. Screen loads
 * the JSON, parse turns it into one of the Parsed states, and Page or GenericPage renders the
 * resulting model. Once the DOM is in place, a layout effect counts the empty boxes in it and
 * sends them to the parent window with the entries that could not be read. CTA taps and value
 * changes travel to the same parent as log lines. Widget code has to be loaded before a response
 * is read, so parse awaits that first.
 */
import { render, type JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { AppServices } from '../../../src/core/app_launcher/app_services';
import { AppServicesContext } from '../../../src/core/app_launcher/app_services_context';
import { QelOverlayHost } from '../../../src/core/router/overlay_host';
import { asJsonMap } from '../../../src/core/utilities/json_reader';
import { withReadReport, type DroppedEntry } from '../../../src/core/utilities/read_report';
import { Colors } from '../../../src/shared/color/hex_color';
import { GenericCallBackList } from '../../../src/shared/model/generic_call_back_list';
import {
  WidgetPageResponseData,
  type QelCtaData,
  type WidgetSectionData,
} from '../../../src/shared/model/qel_cta_data';
import { QelGenericPageModel } from '../../../src/shared/model/qel_generic_page_model';
import { getWidgetFromWidgetResponse } from '../../../src/shared/views/generic_widget_builder/generic_widget_builder';
import { BackgroundWidgetData } from '../../../src/shared/widgets/background_widget/background_widget_data';
import {
  loadAllWidgets,
  makeNavWidget,
  makeWidget,
  prepareWidgetsIn,
} from '../../../src/shared/widgets/widget/widget';
import {
  WidgetServicesContext,
  type WidgetServices,
} from '../../../src/shared/widgets/widget/widget_services';
import { FIXTURES, GENERIC_PAGE_FOLDER, isPageResponse } from './fixtures';
import { viewerShell, type OutlineMessage } from './viewer_report';
import { createViewerServices } from './viewer_services';

// Empty boxes have no size; outlined and named here so the page's layout shows where they sit.
const EMPTY_BOX_CSS = `
  .show-empty [data-empty-template] {
    width: auto !important; height: auto !important; margin: 2px; padding: 2px 4px;
    border: 1px dashed #c62828; color: #c62828; font: 11px monospace;
  }
  .show-empty [data-empty-template]::before { content: attr(data-empty-template); }
`;

/**
 * The state field decides which data exists. A failure carries only its text, while both parsed
 * forms keep the entries dropped during reading, so a partly readable page is still drawn and its
 * gaps are reported.
 */
type Parsed =
  | { state: 'loading' }
  | { state: 'failed'; diagnostic: string }
  | { state: 'parsed'; response: WidgetPageResponseData; dropped: DroppedEntry[] }
  | { state: 'parsed-generic'; model: QelGenericPageModel; dropped: DroppedEntry[] };

/**
 * A dropped entry without a template reads like "entry at data.nav_section.widgets.0: reason".
 */
function describeDropped(d: DroppedEntry): string {
  return `${d.template ?? 'entry'} at ${d.path}: ${d.reason}`;
}

/** The configurations that could not be read, per section, with why where it is known. */
function unreadEntries(response: WidgetPageResponseData, dropped: DroppedEntry[]): string[] {
  const page = response.data;
  // The keys are the JSON names, not the model's property names, because they become part of the
  // path compared with the dropped entries below.
  const sections: Record<string, WidgetSectionData | undefined> = {
    nav_section: page?.navSection,
    content_section: page?.contentSection,
    background_section: page?.backgroundSection,
    footer_section: page?.footerSection,
  };
  // Returning an empty array skips a readable configuration, while i still counts it, so positions
  // match those in the JSON. A missing page or section simply adds nothing.
  return Object.entries(sections).flatMap(([name, section]) =>
    (section?.widgets ?? []).flatMap((config, i) => {
      if (config !== null) return [];
      const at = `data.${name}.widgets.${i}`;
      // The dot after the index accepts a failure deeper inside the widget, yet keeps widgets.1
      // from matching widgets.10. The first match is the one shown.
      const why = dropped.find((d) => d.path === at || d.path.startsWith(`${at}.`));
      // Positions count from zero: a third content widget with no known reason gives
      // "content_section #2".
      return [why === undefined ? `${name} #${i}` : `${name} #${i}: ${describeDropped(why)}`];
    }),
  );
}

/** Reads a fixture as the module reads a response: its widget code loaded first. */
async function parse(name: string, json: unknown): Promise<Parsed> {
  // Loading the widget code and reading the map both happen inside the try, so either failing
  // becomes a failed state and the caller's await does not reject.
  try {
    if (!isPageResponse(json)) return { state: 'failed', diagnostic: 'Not a page response.' };
    const map = asJsonMap(json, '');
    if (name.startsWith(GENERIC_PAGE_FOLDER)) {
      // The older format names its widgets by field, not by template: load them all.
      await loadAllWidgets();
      // The read must run inside the callback, since the dropped entries are returned together
      // with its result. It is synchronous, so the loading is awaited beforehand.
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

/** A CTA as the callback list shows it: its type, and its link or URL. */
function ctaText(cta?: QelCtaData): string {
  if (cta === undefined) return 'no CTA';
  // The Android link wins over the plain URL when both are set. A CTA with neither, and no type,
  // gives "type -, url -".
  const link = cta.request?.navlink?.android ?? cta.url;
  return `type ${cta.type ?? '-'}, url ${link ?? '-'}`;
}

function Page({
  response,
  log,
}: {
  response: WidgetPageResponseData;
  log: (line: string) => void;
}) {
  const page = response.data;
  // Kept across renders so widgets receive the same callback list until log changes. As a hook it
  // must stay above the early return below, or the hook order would differ between renders.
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
  // Just the first background widget counts, and it is not drawn itself: its colour is applied to
  // the page's outer element. Another kind of widget there leaves the background unset.
  const background = page.backgroundSection?.widgets?.[0]?.widgetProperties;
  const color = background instanceof BackgroundWidgetData ? background.backgroundColor : undefined;
  return (
    <div
      style={{
        minHeight: '100vh',
        background: color === undefined ? undefined : Colors.getHexColor(color).css,
      }}
    >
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
  // The builder is given the widget alone, without a callback list, unlike the makeWidget calls in
  // Page.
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
  // Holds no state of its own: the alert stays until the owner clears the message in onClose.
  return (
    <div
      role="alertdialog"
      aria-label="Error"
      style={{
        position: 'fixed',
        left: '24px',
        right: '24px',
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

/**
 * One fixture on the phone's screen: this frame is the phone, so widgets that
 * size themselves by the screen take the phone's width and height.
 */
function Screen({ name, services }: { name: string; services: AppServices }): JSX.Element {
  const [parsed, setParsed] = useState<Parsed>({ state: 'loading' });
  const [outlined, setOutlined] = useState(true);
  // Undefined means no alert. The check below is against undefined, so an empty message would
  // still open one.
  const [alert, setAlert] = useState<string | undefined>();
  const root = useRef<HTMLDivElement>(null);
  // The shell is looked up at each call, and without a surrounding viewer the line is dropped
  // quietly. The function changes only with name, which keeps the memos that depend on it stable.
  const log = useMemo(() => (line: string) => viewerShell()?.log(name, line), [name]);

  // Widgets that perform CTAs or report errors themselves show them here.
  const widgetServices = useMemo<WidgetServices>(
    () => ({
      // The wording tells the routes apart in the log: "CTA handled" comes from these services,
      // "CTA" from the page's callback list and "nav" from the bar.
      handleCta: (cta) => log(`CTA handled: ${ctaText(cta)}`),
      showErrorAlert: setAlert,
      analytics: services.analyticsAssistant,
      factory: { makeWidget, makeNavWidget },
    }),
    [log, services],
  );

  useEffect(() => {
    // Cleared on cleanup, so a load or parse that finishes after the fixture changed or the screen
    // was removed cannot overwrite newer state.
    let current = true;
    // For an unknown name the optional call skips the whole chain, then included, so neither
    // handler runs; the check further down covers that case. The second handler sees only a failed
    // load, as parse turns its own errors into a state.
    FIXTURES[name]?.().then(
      async (json) => {
        const next = await parse(name, json);
        if (current) setParsed(next);
      },
      (error: unknown) => current && setParsed({ state: 'failed', diagnostic: String(error) }),
    );
    if (FIXTURES[name] === undefined)
      setParsed({ state: 'failed', diagnostic: 'No such fixture.' });
    const onMessage = (event: MessageEvent<OutlineMessage>) => {
      // Messages from other windows, or without a boolean outline, are ignored; the optional
      // access also copes with null data.
      if (event.source === window.parent && typeof event.data?.outline === 'boolean') {
        setOutlined(event.data.outline);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      current = false;
      window.removeEventListener('message', onMessage);
    };
  }, [name]);

  // Runs after the parsed page is in the DOM and before the browser paints, so the query finds the
  // boxes just drawn. Toggling the outline changes neither dependency and sends no second report.
  useLayoutEffect(() => {
    if (parsed.state === 'loading') return;
    const boxes = root.current?.querySelectorAll('[data-empty-template]') ?? [];
    // The two formats differ in what counts as unread: the current one lists null slots in its
    // sections, with a reason if one matches, while the older one lists each dropped entry
    // directly.
    viewerShell()?.report({
      fixture: name,
      state: parsed.state === 'failed' ? 'failed' : 'drawn',
      diagnostic: parsed.state === 'failed' ? parsed.diagnostic : undefined,
      empty: [...boxes].map((box) => box.getAttribute('data-empty-template') ?? ''),
      unread:
        parsed.state === 'parsed'
          ? unreadEntries(parsed.response, parsed.dropped)
          : parsed.state === 'parsed-generic'
            ? parsed.dropped.map(describeDropped)
            : [],
    });
  }, [name, parsed]);

  // The overlay host sits inside both providers and the root element, so dialogs opened by widgets
  // get the same services and the same outline styling as the page.
  return (
    <AppServicesContext.Provider value={services}>
      <WidgetServicesContext.Provider value={widgetServices}>
        <style>{EMPTY_BOX_CSS}</style>
        <div
          ref={root}
          data-testid="phone"
          data-state={
            parsed.state === 'loading' || parsed.state === 'failed' ? parsed.state : 'drawn'
          }
          class={outlined ? 'show-empty' : undefined}
        >
          {parsed.state === 'parsed' && <Page response={parsed.response} log={log} />}
          {parsed.state === 'parsed-generic' && <GenericPage model={parsed.model} />}
          {parsed.state === 'loading' && <p style={{ padding: '16px' }}>Loading…</p>}
          {alert !== undefined && (
            <ErrorAlert message={alert} onClose={() => setAlert(undefined)} />
          )}
          {/* The dialogs and sheets that widgets open themselves, such as the calendar. */}
          <QelOverlayHost overlays={services.router.overlays} />
        </div>
      </WidgetServicesContext.Provider>
    </AppServicesContext.Provider>
  );
}

/** Draws the fixture `name` into this frame's document. */
export function showScreen(name: string): void {
  // Services are awaited before the first render, so Screen can take them as given. The document
  // must contain an element with the id root.
  void createViewerServices().then((services) =>
    render(<Screen name={name} services={services} />, document.getElementById('root')!),
  );
}
