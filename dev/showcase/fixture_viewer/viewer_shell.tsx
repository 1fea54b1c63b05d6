import { render, type JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { FIXTURE_NAMES } from './fixtures';
import type { OutlineMessage, ScreenReport } from './viewer_report';

/** The phone the fixtures are drawn on, in logical pixels. */
const PHONE = { width: 390, height: 844 };

/**
 * The viewer: a fixture picker beside a phone, with what the drawn page
 * reports. Each fixture is drawn in a frame of its own, the phone's size, so
 * nothing of the last one (state, timers, requests) stays with the next.
 */
function Viewer(): JSX.Element {
  const initial = new URLSearchParams(location.search).get('fixture');
  const [name, setName] = useState(
    initial !== null && FIXTURE_NAMES.includes(initial) ? initial : FIXTURE_NAMES[0],
  );
  const [report, setReport] = useState<ScreenReport | undefined>();
  const [lines, setLines] = useState<string[]>([]);
  const [outlined, setOutlined] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef(name);
  shown.current = name;

  useEffect(() => {
    window.__fixtureViewer = {
      report: (next) => next.fixture === shown.current && setReport(next),
      log: (fixture, line) => fixture === shown.current && setLines((old) => [...old, line]),
    };
    return () => {
      window.__fixtureViewer = undefined;
    };
  }, []);

  // Picked again, a fixture is drawn afresh in a new frame. The address stays as it is:
  // a new one has the browser fetch the page's icon again, which a quiet network waits for.
  const [round, setRound] = useState(0);
  const pick = (next: string) => {
    setName(next);
    setRound((old) => old + 1);
    setReport(undefined);
    setLines([]);
  };

  const tellOutline = (outline: boolean) =>
    frame.current?.contentWindow?.postMessage(
      { outline } satisfies OutlineMessage,
      location.origin,
    );

  return (
    <div style={{ display: 'flex', gap: '24px', padding: '16px', alignItems: 'flex-start' }}>
      <iframe
        key={round}
        ref={frame}
        title="Phone"
        data-testid="phone-frame"
        data-fixture={name}
        src={`?screen=${encodeURIComponent(name)}`}
        width={PHONE.width}
        height={PHONE.height}
        style={{ border: '1px solid #ccc', background: '#fff', flex: 'none' }}
        onLoad={() => tellOutline(outlined)}
      />
      <aside style={{ flex: 1, fontSize: '14px' }} data-report={report?.fixture}>
        <label>
          Fixture{' '}
          <select value={name} onChange={(e) => pick(e.currentTarget.value)}>
            {FIXTURE_NAMES.map((n) => (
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
            onChange={(e) => {
              setOutlined(e.currentTarget.checked);
              tellOutline(e.currentTarget.checked);
            }}
          />{' '}
          Outline empty boxes
        </label>
        {report?.state === 'failed' && (
          <section>
            <h3>The page failed to parse</h3>
            <pre data-testid="diagnostic">{report.diagnostic}</pre>
          </section>
        )}
        <section>
          <h3>Templates drawn as empty boxes ({report?.empty.length ?? 0})</h3>
          <ul data-testid="empty-templates">
            {report?.empty.map((n, i) => (
              <li key={i}>{n}</li>
            ))}
          </ul>
        </section>
        <section>
          <h3>Configurations that could not be read ({report?.unread.length ?? 0})</h3>
          <ul data-testid="null-entries">
            {report?.unread.map((n) => (
              <li key={n}>{n}</li>
            ))}
          </ul>
        </section>
        <section>
          <h3>Callbacks</h3>
          <ul data-testid="callbacks">
            {lines.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ul>
        </section>
      </aside>
    </div>
  );
}

export function showViewer(): void {
  render(<Viewer />, document.getElementById('root')!);
}
