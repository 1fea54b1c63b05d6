/*
 * Tests the mini-app page from its helper functions up to the whole rendered view. Most view tests
 * go through openMiniApp, which serves scripted replies by URL and waits until the page and its
 * first tab have loaded. They then click tabs, fire a refresh broadcast or tap the masthead icon,
 * and check the request log, the tracked events and the DOM. Tab tracking runs on a real timer, so
 * those checks must wait longer than TAB_SETTLE_MS.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServicesContext } from '../../../core/app_launcher/app_services_context';
import { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import { pageServices, settle, type Reply } from '../testing/page_services';
import { TAB_SETTLE_MS } from './mini_app_base_scaffold';
import { _getSelectedIndex, getMastheadWidget, MiniAppView } from './mini_app_view';
import { MiniAppViewParameters } from './mini_app_view_parameters';

afterEach(cleanup);

const MASTER_HEAD = '/api/v2/fd/masterHead';
const title = (text: string) => ({ text, font: 'SUBTITLE2', color: '#191C1F' });
/**
 * `extra` is spread last, so a test can add is_selected and tab_index or replace a default. The
 * click event name is what the tracking checks look for.
 */
const tab = (name: string, extra: JsonMap = {}): JsonMap => ({
  title: title(name),
  page_url: `/tab/${name}`,
  click_event_name: `tab_${name}`,
  ...extra,
});
/**
 * The broadcast name 'mini' is the one the refresh test fires at; the two must stay equal.
 */
const masterHead = (tabs: JsonMap[]): Reply => ({
  body: { data: { broadcast_name: 'mini', tab_section: tabs } },
});
const tabPage = (text: string): Reply => ({
  body: {
    data: {
      content_section: {
        widgets: [
          {
            widgetTemplateName: 'text_image_span_widget',
            widget_properties: { list: [{ type: 'text', title: title(text) }] },
          },
        ],
      },
    },
  },
});
const tabPages = {
  '/tab/a': tabPage('Page a'),
  '/tab/b': tabPage('Page b'),
  '/tab/c': tabPage('Page c'),
};

/**
 * The page name has to be 'fd', the one name MiniAppUrlManager gives an endpoint. The replies
 * object is passed on as it is, so a test that keeps a reference can change what a later refresh
 * receives.
 */
async function openMiniApp(replies: Record<string, Reply>) {
  const backend = pageServices(replies);
  const view = new MiniAppView(new MiniAppViewParameters(new Map([['pageName', 'fd']])));
  render(
    <AppServicesContext.Provider value={backend.services}>
      {view.build()}
    </AppServicesContext.Provider>,
  );
  await act(settle);
  return { ...backend, view };
}

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Waits in real time inside act, so state updates made by timers are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('_getSelectedIndex', () => {
  // In the first case the selected tab stands at position 1, but the result is its tab_index, 4;
  // the later selected tab with 2 is ignored.
  it.each([
    [
      'the first selected tab gives its index',
      [{}, { is_selected: true, tab_index: 4 }, { is_selected: true, tab_index: 2 }],
      4,
    ],
    ['no tab selected gives 1', [{}, {}], 1],
    ['a selected tab without index gives 1', [{ is_selected: true }], 1],
    ['no tab section gives 1', undefined, 1],
  ])('%s', (_, tabs, index) => {
    const response = WidgetPageResponseData.fromMap({ data: tabs ? { tab_section: tabs } : {} });
    expect(_getSelectedIndex(response)).toBe(index);
  });
});

describe('getMastheadWidget', () => {
  it("draws the masthead without its configuration's spacing", () => {
    const response = WidgetPageResponseData.fromMap({
      data: {
        content_section: {
          widgets: [
            {
              widgetTemplateName: 'MASTHEAD_WIDGET',
              widget_properties: {},
              widget_spacing: { top: 24, bottom: 24 },
            },
          ],
        },
      },
    });
    const { container } = render(<>{getMastheadWidget(response, new GenericCallBackList())}</>);
    expect(container.querySelector('[style*="padding"]')).toBeNull();
  });
});

describe('MiniAppView', () => {
  it('loads each tab page once, when its tab is first chosen, and tracks a change once it settles', async () => {
    const app = await openMiniApp({
      [MASTER_HEAD]: masterHead([
        tab('a', { is_selected: true, tab_index: 0 }),
        tab('b'),
        tab('c'),
      ]),
      ...tabPages,
    });
    expect(tabNames()).toEqual(['a', 'b', 'c']);
    // Only the selected tab's page is requested at first; b and c wait until they are chosen.
    expect(app.requests.map((r) => r.url)).toEqual([MASTER_HEAD, '/tab/a']);
    fireEvent.click(screen.getByRole('tab', { name: 'b' }));
    await act(settle);
    // Quick changes: only where the tab bar comes to rest is tracked.
    fireEvent.click(screen.getByRole('tab', { name: 'c' }));
    // Leaving c within the settle time clears its timer, so 'tab_c' is never tracked, yet its page
    // was built and fetched.
    fireEvent.click(screen.getByRole('tab', { name: 'a' }));
    await pause(TAB_SETTLE_MS + 50);
    // Tab a is already selected, so this tap returns early and starts no timer; only the tap on b
    // counts.
    fireEvent.click(screen.getByRole('tab', { name: 'a' }));
    fireEvent.click(screen.getByRole('tab', { name: 'b' }));
    await pause(TAB_SETTLE_MS + 50);
    expect(app.trackedTypes()).toEqual(['tab_a', 'tab_b']);
    // Going back to a and b adds no request, because a built page is kept.
    expect(app.requests.map((r) => r.url)).toEqual([MASTER_HEAD, '/tab/a', '/tab/b', '/tab/c']);
    expect(screen.getByText('Page a')).toBeTruthy();
  });

  it('clamps an out-of-range tab index, and rebuilds the tabs when a refresh changes their number', async () => {
    // With two tabs, index 7 is clamped to min(7, 1) = 1, which is b.
    const replies: Record<string, Reply> = {
      [MASTER_HEAD]: masterHead([tab('a'), tab('b', { is_selected: true, tab_index: 7 })]),
      ...tabPages,
    };
    const app = await openMiniApp(replies);
    expect(selectedTab()).toBe('b');
    // Going from two tabs to three starts the tab state anew: max(0, min(-2, 2)) = 0 selects a,
    // although c is the one marked. With an unchanged count, b's index would have been kept.
    replies[MASTER_HEAD] = masterHead([
      tab('a'),
      tab('b'),
      tab('c', { is_selected: true, tab_index: -2 }),
    ]);
    await act(() => {
      app.services.broadCast.fireBroadCast(
        new BroadCastData({ type: 'refresh', broadCastName: 'mini' }),
      );
      return settle();
    });
    // Gives the rebuilt tabs a further round to load the page that is now shown.
    await act(settle);
    expect(tabNames()).toEqual(['a', 'b', 'c']);
    expect(selectedTab()).toBe('a');
    expect(screen.getByText('Page a')).toBeTruthy();
  });

  it('gives its masthead the page controller: the size is stored and the icon scrolls the page', async () => {
    const masthead = {
      widgetTemplateName: 'masthead_widget',
      widget_properties: { scroller_icon: { png: 'down.svg', height: 32, width: 32 } },
    };
    const { view } = await openMiniApp({
      [MASTER_HEAD]: { body: { data: { content_section: { widgets: [masthead] } } } },
    });
    const controller = view.controller!;
    // The spy is set after the page is drawn, so it counts the tap only if the handler looks the
    // method up at that moment.
    const scrollToTop = vi.spyOn(controller, 'scrollToTop');
    // A test DOM lays nothing out: the size reported is the box's, 0 by 0.
    expect(controller.mastheadSize).toEqual({ width: 0, height: 0 });
    fireEvent.click(document.querySelector('[data-scroll-icon]')!);
    expect(scrollToTop).toHaveBeenCalledOnce();
  });

  it('draws a page without tabs without failing', async () => {
    await openMiniApp({ [MASTER_HEAD]: { body: { data: {} } } });
    // Without a tab section the selected index is 1, which clamps to max(0, min(1, -1)) = 0, and
    // the tab bar is drawn empty.
    expect(screen.getByRole('tablist').children).toHaveLength(0);
  });
});
