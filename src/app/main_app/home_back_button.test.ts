/*
 * Presses the home back button over various page stacks and overlays, and checks which pages and
 * overlays remain, what the host is asked to do and how often the loader is hidden. Each case
 * starts from opened(), and both the set-up and the press are followed by a wait for the router to
 * settle.
 */
import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../../core/app_session/channel_names';
import { overlayKinds, pageNames, withPages, type TestRouter } from '../router/test_router';
import { homeBackPressed } from './home_back_button';

const FD = '/fd/select-plan-2';
const TERM = '/insurance/term/select-plan';

type Open = 'dialog' | 'sheet' | 'persistent sheet';

async function opened(links: string[], open: Open[]): Promise<TestRouter> {
  const r = await withPages(...links);
  // Each overlay takes two steps: it is presented, then the router is told that a dialog or sheet
  // is visible. homeBackPressed chooses by what the router reports, so presenting alone would not
  // be enough. The list runs from bottom to top.
  for (const what of open) {
    r.router.overlays.present({
      kind: what === 'dialog' ? 'dialog' : 'sheet',
      content: () => null,
    });
    if (what === 'dialog') r.router.showModalDialog();
    else r.router.showBottomSheet({ isPersistentBottomSheet: what === 'persistent sheet' });
  }
  await r.router.settled();
  return r;
}

describe('the home back button', () => {
  const cases: [string, string[], Open[], string[], string[], string[], number][] = [
    // name, stack, open overlays, pages after, overlays after, host calls, loader hides
    [
      'dialog over a sheet: both close, the page stays',
      [FD, TERM],
      ['sheet', 'dialog'],
      [FD, TERM],
      [],
      [],
      1,
    ],
    ['dialog alone: it closes and the page pops', [FD, TERM], ['dialog'], [FD], [], [], 1],
    ['sheet: only the sheet closes', [FD, TERM], ['sheet'], [FD, TERM], [], [], 1],
    [
      'persistent sheet: nothing at all',
      [FD, TERM],
      ['persistent sheet'],
      [FD, TERM],
      ['sheet'],
      [],
      0,
    ],
    ['nothing open: the page pops', [FD, TERM], [], [FD], [], [], 1],
    ['the last page: "pop" goes to the host', [FD], [], [FD], [], ['pop'], 1],
  ];

  it.each(cases)('%s', async (_name, links, open, pages, overlays, hostCalls, hides) => {
    const r = await opened(links, open);
    let hidden = 0;
    expect(homeBackPressed(r.router, () => hidden++)).toBe(true);
    await r.router.settled();
    // Page names carry no leading slash, so it is cut from the links.
    expect(pageNames(r)).toEqual(pages.map((link) => link.slice(1)));
    expect(overlayKinds(r)).toEqual(overlays);
    expect(r.host.callsToHost(ChannelNames.navigation).map((call) => call.method)).toEqual(
      hostCalls,
    );
    expect(hidden).toBe(hides);
  });
});
