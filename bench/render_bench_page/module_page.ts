// The host's sender exists before the module starts, as in a native WebView.
import { host } from './bench_host';
import { launcher } from '../../src/app/main';
import { fontsReady } from '../../src/app/main_app/fonts_ready';
import { ChannelNames } from '../../src/core/app_session/channel_names';
import { PAGE_LINK, pageResponse } from './page_response';
import { SETTLED_MARK, settled, whenPresent, within } from './settle';

const root = document.getElementById('root')!;
let widgets = 0;

window.renderBench = {
  async ready(count) {
    widgets = count;
    host.serve(pageResponse(count));
    await launcher.started;
    // Start-up waits for the faces a short while at most; the clock starts with them ready.
    await fontsReady(document, 5_000);
  },
  async run() {
    // The page is there once its body list has built an item: the list builds
    // what its first frame shows before that frame, and the rest as it is scrolled to.
    const present = () => widgets === 0 || root.querySelector('.qel-list [data-index]') !== null;
    const start = performance.now();
    host.call(ChannelNames.navigation, 'initialRoute', PAGE_LINK);
    await within(120_000, 'module page', whenPresent(root, present).then(settled));
    const ms = performance.now() - start;
    performance.mark(SETTLED_MARK);
    return ms;
  },
  snapshot: () => ({
    html: root.innerHTML,
    elements: root.getElementsByTagName('*').length,
    styles: [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map(
      (node) => node.outerHTML,
    ),
  }),
};
