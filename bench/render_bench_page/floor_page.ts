/*
 * Times the finished markup as plain HTML: `prepare` must run first, storing the markup and
 * loading its style sheets off the clock, so `run` measures only insertion and settling.
 */
import { fontsReady } from '../../src/app/main_app/fonts_ready';
import { START_MARK, SETTLED_MARK, settled, within } from './settle';

let html = '';

window.renderBench = {
  async prepare(markup, styles) {
    html = markup;
    const sheets = document.createElement('template');
    sheets.innerHTML = styles.join('\n');
    // Template content is inert, so these handlers are attached before the append below starts any
    // load; an error resolves too, so a missing sheet cannot hang `prepare`.
    const loads = [...sheets.content.querySelectorAll('link')].map(
      (link) => new Promise((done) => (link.onload = link.onerror = done)),
    );
    document.head.append(sheets.content);
    await Promise.all(loads);
    // The faces the module loads before its first frame, so both clocks start with them ready.
    await fontsReady(document, 5_000);
  },
  async run() {
    const start = performance.now();
    performance.mark(START_MARK);
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    root.innerHTML = html;
    await within(120_000, 'static page', settled());
    const ms = performance.now() - start;
    performance.mark(SETTLED_MARK);
    return ms;
  },
};
