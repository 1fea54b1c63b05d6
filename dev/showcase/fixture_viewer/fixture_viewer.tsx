import { render, type JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { asJsonMap } from '../../../src/core/utilities/json_reader';
import { Colors } from '../../../src/shared/color/hex_color';
import { GenericCallBackList } from '../../../src/shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../src/shared/model/qel_cta_data';
import { WidgetPageResponseData } from '../../../src/shared/model/widget_page_response_data';
import type { WidgetSectionData } from '../../../src/shared/model/widget_section_data';
import { BackgroundWidgetData } from '../../../src/shared/widgets/background_widget/background_widget_data';
import { makeNavWidget, makeWidget } from '../../../src/shared/widgets/widget/widget';

// Every page response under dev/fixtures, by path, loaded when picked.
const FIXTURES = import.meta.glob<unknown>('../../fixtures/**/*.json', { import: 'default' });
const PREFIX = '../../fixtures/';
// Empty boxes have no size; outlined and named here so the page's layout shows where they sit.
const EMPTY_BOX_CSS = `
  .show-empty [data-empty-template] {
    width: auto !important; height: auto !important; margin: 2px; padding: 2px 4px;
    border: 1px dashed #c62828; color: #c62828; font: 11px monospace;
  }
  .show-empty [data-empty-template]::before { content: attr(data-empty-template); }
`;

const NAMES = Object.keys(FIXTURES)
  .map((path) => path.slice(PREFIX.length))
  .sort();

type Parsed =
  | { state: 'loading' }
  | { state: 'failed'; diagnostic: string }
  | { state: 'parsed'; response: WidgetPageResponseData };

function parse(json: unknown): Parsed {
  try {
    return { state: 'parsed', response: WidgetPageResponseData.fromMap(asJsonMap(json, '')) };
  } catch (error) {
    return { state: 'failed', diagnostic: String(error) };
  }
}

/** Positions of the configurations that could not be read, per section. */
function nullEntries(sections: Record<string, WidgetSectionData | undefined>): string[] {
  return Object.entries(sections).flatMap(([name, section]) =>
    (section?.widgets ?? []).flatMap((config, i) => (config === null ? [`${name} #${i}`] : [])),
  );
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

function Viewer(): JSX.Element {
  const initial = new URLSearchParams(location.search).get('fixture');
  const [name, setName] = useState(
    initial !== null && NAMES.includes(initial) ? initial : NAMES[0],
  );
  const [parsed, setParsed] = useState<Parsed>({ state: 'loading' });
  const [empty, setEmpty] = useState<string[]>([]);
  const [lines, setLines] = useState<string[]>([]);
  const [outlined, setOutlined] = useState(true);
  const phone = useRef<HTMLDivElement>(null);
  const log = useMemo(() => (line: string) => setLines((old) => [...old, line]), []);

  useEffect(() => {
    let current = true;
    setParsed({ state: 'loading' });
    setLines([]);
    FIXTURES[PREFIX + name]?.().then(
      (json) => current && setParsed(parse(json)),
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

  const page = parsed.state === 'parsed' ? parsed.response.data : undefined;
  const unread =
    page === undefined
      ? []
      : nullEntries({
          nav_section: page.navSection,
          content_section: page.contentSection,
          background_section: page.backgroundSection,
          footer_section: page.footerSection,
        });

  return (
    <div style={{ display: 'flex', gap: '24px', padding: '16px', alignItems: 'flex-start' }}>
      <style>{EMPTY_BOX_CSS}</style>
      <div
        ref={phone}
        data-testid="phone"
        class={outlined ? 'show-empty' : undefined}
        style={{ width: '375px', minHeight: '667px', border: '1px solid #ccc', background: '#fff' }}
      >
        {parsed.state === 'parsed' && <Page key={name} response={parsed.response} log={log} />}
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
    </div>
  );
}

render(<Viewer />, document.getElementById('root')!);
