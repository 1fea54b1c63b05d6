/*
 * Draws the screener home against canned answers and checks its tabs, the loading of their pages,
 * the optional line and the failure alert. Each test gives openHome the answer to the tabs
 * request; drawPage then renders the view and settles the first requests. The assertions read the
 * tabs by their role and compare the whole list of requested URLs, which shows both what was
 * loaded and what was not.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { span } from '../../extensions/testing/dispatcher_spy';
import type { FakeAnswer } from '../../testing/fake_app_services';
import { drawPage } from '../testing/draw_page';
import { settle } from '../testing/page_services';
import { ScreenerHomeView } from './screener_home_view';
import { ScreenerHomeViewParameters } from './screener_home_view_parameters';

// drawPage puts a spy on the shared showErrorAlert, so it is restored after each test along with
// the unmounting; otherwise its recorded calls could reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const TABS = '/public/v1/screener/tabs/';
/**
 * The flag marks Debt as selected while the tests expect Equity, which proves the position in the
 * list decides. Likewise, a label taken from the unselected title would read "not Equity" and
 * fail.
 */
const tab = (name: string): JsonMap => ({
  tab_selected_title: { text: name },
  tab_unselected_title: { text: `not ${name}` },
  is_selected: name === 'Debt',
  tab_url: `/tab/${name}`,
});
/**
 * A server page of one text widget, so finding its words in the document shows that this tab's
 * page was loaded and drawn.
 */
const tabPage = (words: string): FakeAnswer => ({
  body: {
    data: {
      content_section: {
        widgets: [{ widgetTemplateName: 'text_image_span_widget', widget_properties: span(words) }],
      },
    },
  },
});
const tabPages: Record<string, FakeAnswer> = {
  '/tab/Equity': tabPage('Equity screens'),
  '/tab/Debt': tabPage('Debt screens'),
  '/tab/Hybrid': tabPage('Hybrid screens'),
};

/**
 * The answers are keyed by URL, and a URL without an entry fails in drawPage, so the tab pages are
 * added to every case.
 */
function openHome(home: FakeAnswer) {
  const view = new ScreenerHomeView(new ScreenerHomeViewParameters(new Map()));
  return drawPage(view, { [TABS]: home, ...tabPages });
}

/**
 * The spread comes after the list, so a case can add a count beside the three tabs or replace the
 * list itself.
 */
const threeTabs = (tabData: JsonMap = {}): FakeAnswer => ({
  body: { data: { tab_data: { list: [tab('Equity'), tab('Debt'), tab('Hybrid')], ...tabData } } },
});
const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('ScreenerHomeView', () => {
  it.each([
    ['no "tab_count"', {}],
    ['a "tab_count" of 5', { tab_count: 5 }],
    ['a "tab_count" of 1', { tab_count: 1 }],
  ])(
    'with %s has a tab per list entry, the first chosen and its page alone loaded',
    async (_, count) => {
      const home = await openHome(threeTabs(count));
      expect(screen.getByText('QEL Screener')).toBeTruthy();
      expect(tabNames()).toEqual(['Equity', 'Debt', 'Hybrid']);
      expect(selected()).toBe('Equity');
      expect(await screen.findByText('Equity screens')).toBeTruthy();
      // The list is compared whole: a request for Debt or Hybrid at the start would fail here.
      expect(home.urls()).toEqual([TABS, '/tab/Equity']);
    },
  );

  it('loads a tab page when its tab is first chosen and keeps it from then on', async () => {
    const home = await openHome(threeTabs());
    fireEvent.click(screen.getByRole('tab', { name: 'Hybrid' }));
    // The first visit to Hybrid starts its request, which must settle before the tabs are switched
    // again.
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: 'Equity' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Hybrid' }));
    await act(settle);
    expect(selected()).toBe('Hybrid');
    expect(screen.getByText('Hybrid screens')).toBeTruthy();
    expect(screen.getByText('Equity screens')).toBeTruthy();
    // Hybrid was chosen twice but appears once, so the second visit sent nothing.
    expect(home.urls()).toEqual([TABS, '/tab/Equity', '/tab/Hybrid']);
  });

  it('gives a tab without a URL an empty page, and one without a title an empty label', async () => {
    const home = await openHome({
      body: {
        data: {
          tab_data: {
            list: [{ tab_selected_title: { text: 'Equity' } }, { tab_url: '/tab/Debt' }],
          },
        },
      },
    });
    expect(tabNames()).toEqual(['Equity', '']);
    // The first tab has no URL, so the tabs request stands alone until the second tab is clicked.
    expect(home.urls()).toEqual([TABS]);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(await screen.findByText('Debt screens')).toBeTruthy();
  });

  it.each([
    ['with the line', { sticky_upper_cta: span('Compare up to 12 funds') }, 1],
    ['without it', {}, 0],
  ])('draws the line under the tabs only %s', async (_, data, lines) => {
    await openHome({ body: { data } });
    expect(screen.queryAllByText('Compare up to 12 funds')).toHaveLength(lines);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the alert after a failure, over an empty page', async () => {
    const home = await openHome({ failure: 'Screens are resting' });
    expect(home.alerts).toHaveBeenCalledWith(expect.anything(), 'Screens are resting');
    expect(screen.queryByText('QEL Screener')).toBeNull();
  });
});
