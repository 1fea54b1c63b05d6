// The host's sender exists before the module starts, as in a native WebView.
import { host } from './bench_host';
import { launcher } from '../../src/app/main';
import { fontsReady } from '../../src/app/main_app/fonts_ready';
import { ChannelNames } from '../../src/core/app_session/channel_names';
import {
  PAGE_LINK,
  PAGE_PATH,
  SHEET_BUTTON,
  SHEET_PATH,
  pageResponse,
  sheetOpenerResponse,
  sheetResponse,
  type PageKind,
} from './page_response';
import { START_MARK, SETTLED_MARK, settled, whenPresent, within } from './settle';

const root = document.getElementById('root')!;
let widgets = 0;
let kind: PageKind = 'page';
let shown = '';

// The page is there once its body list has built an item: the list builds
// what its first frame shows before that frame, and the rest as it is scrolled to.
const pagePresent = () => widgets === 0 || root.querySelector('.qel-list [data-index]') !== null;

/** The sheet's column of cards, once the sheet shows its content. */
const sheetColumn = () => root.querySelector('.qel-overlay [data-sheet-scroll] > div');
// A sheet builds every card at once.
const sheetPresent = () => (sheetColumn()?.childElementCount ?? 0) >= widgets;

function sheetOpener(): HTMLElement {
  const button = [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (element) => element.textContent?.includes(SHEET_BUTTON),
  );
  if (!button) throw new Error('the page has no button that opens the sheet');
  return button;
}

window.renderBench = {
  async ready(count, pageKind) {
    widgets = count;
    kind = pageKind;
    if (kind === 'page') host.serve(PAGE_PATH, pageResponse(count));
    else {
      host.serve(PAGE_PATH, sheetOpenerResponse());
      host.serve(SHEET_PATH, sheetResponse(count));
    }
    await launcher.started;
    // Start-up waits for the faces a short while at most; the clock starts with them ready.
    await fontsReady(document, 5_000);
    if (kind === 'sheet') {
      // The page under the sheet is drawn before the clock starts.
      host.call(ChannelNames.navigation, 'initialRoute', PAGE_LINK);
      await within(60_000, 'page under the sheet', whenPresent(root, pagePresent).then(settled));
    }
  },
  async run() {
    const start = performance.now();
    performance.mark(START_MARK);
    if (kind === 'page') {
      host.call(ChannelNames.navigation, 'initialRoute', PAGE_LINK);
      await within(120_000, 'module page', whenPresent(root, pagePresent).then(settled));
    } else {
      sheetOpener().click();
      await within(120_000, 'sheet', whenPresent(root, sheetPresent).then(settled));
    }
    const ms = performance.now() - start;
    performance.mark(SETTLED_MARK);
    // What the clock saw drawn, before the page's list builds on ahead (a
    // copy of a thousand elements or so; a sheet draws nothing more, and is
    // copied later, out of the trace's window).
    if (kind === 'page') shown = root.innerHTML;
    return ms;
  },
  snapshot: () => {
    if (kind === 'sheet') shown = root.querySelector('.qel-overlay')!.outerHTML;
    const holder = document.createElement('div');
    holder.innerHTML = shown;
    return {
      html: shown,
      elements: holder.getElementsByTagName('*').length,
      styles: [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map(
        (node) => node.outerHTML,
      ),
    };
  },
};
