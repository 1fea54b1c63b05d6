import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { loaderOverlay } from '../../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { HexColor } from '../../../shared/color/hex_color';
import { gate } from '../../../shared/views/testing/page_services';
import { SpinnerSelectionData } from '../../data/model/select_plan_page_model';
import { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import { FdUrlManager } from '../../url_manager/fd_url_manager';
import { planPageServices, settle } from '../select_plan_view/testing/plan_page_services';
import { spinnerLook } from './circular_curve_widget_with_spinner';
import { NewSelectPlanView } from './new_select_plan_view';

const NEW_PAGE = FdUrlManager.selectPlanNew;
/**
 * Needed for the tenure sheet test: a step in that sheet is requested from this address, although
 * the sheet was opened from the new page.
 */
const OLD_PAGE = FdUrlManager.selectPlan;
const BOOK = '/api/v1/fd/book';
const text = (value: string): JsonMap => ({ text: value });
/**
 * Called with several texts it makes one line of several parts; the rows that count as empty are
 * written as { list: [] } instead.
 */
const line = (...texts: string[]): JsonMap => ({
  list: texts.map((value) => ({ type: 'text', title: text(value) })),
});
/**
 * The link is the same for both platforms, so a test gets it whichever one the code under test
 * reads.
 */
const nav = (title: string, link: string): JsonMap => ({
  type: 'nav',
  title: text(title),
  request: { navlink: { android: link, ios: link } },
});
/**
 * Not selected unless told so. In pageJson "cumulative" alone starts selected, which makes a tap
 * on "monthly" or "quarterly" a real change.
 */
const chip = (identifier: string, title: string, selected = false): JsonMap => ({
  identifier,
  is_selected: selected,
  title1: text(title),
});
const option = (value: string, title: string): JsonMap => ({
  api_value: value,
  title: line(title),
});

/** A new plan page for `maturing` on a maturity "payout"; `extra` replaces keys of it. */
function pageJson(maturing: string, extra: JsonMap = {}): JsonMap {
  // The spread of extra comes last and is shallow: a key given there replaces the whole block, so
  // a maturity sheet with just a title loses its options, and null takes a block out. The slider's
  // step_value works as a count of steps: (500000 − 10000) / 98 = 5000, the same as multiple_of
  // for the typed amount.
  return {
    data: {
      title_subtitle_rating_widget_data: { title: text('Alder Bank') },
      row1: line('Your deposit at maturity'),
      circular_curve_widget_data: { title2: text(maturing) },
      spinner_selection_data: {
        spinner_color: '#FFFFFF',
        button: { primary: { type: 'fd-maturity-bottomsheet', click_event_name: 'spinner' } },
      },
      interest_frequency_title: line('On maturity: pay out'),
      fd_maturity_bottomsheet_data: {
        title: line('What should happen at maturity?'),
        title_checkbox_data: {
          api_key: 'maturity_option',
          api_value: 'payout',
          list: [option('payout', 'Pay out'), option('renew_all', 'Renew with the interest')],
        },
      },
      two_column_widget_data: {
        card1: { title1: text('Interest rate'), button: { primary: nav('', '/fd/rates') } },
        card2: { title1: text('Deposit insured') },
      },
      interest_list_data: {
        query_name: 'interest_payout',
        list: [
          chip('cumulative', 'At maturity', true),
          chip('monthly', 'Monthly'),
          chip('quarterly', 'Quarterly'),
          chip('tenure_change_bottomsheet', '24 months'),
        ],
      },
      amount_input_widget_data: {
        minimum_amount: 10000,
        maximum_amount: 500000,
        multiple_of: 5000,
        default_amount: 50000,
        api_key: 'amount',
      },
      slider_data: {
        minimum_value: 10000,
        maximum_value: 500000,
        step_value: 98,
        default_value: 50000,
        api_key: 'amount',
      },
      coloured_container_text_span_widget_data: {
        text_image_span_widget_data: line('Senior citizens earn more'),
      },
      two_card_widget_data: {
        card1: { title1: text('Withdraw after'), title2: text('3 months') },
        card2: { title1: text('Loan up to'), title2: text('90%') },
      },
      tenure_change_bottom_sheet_data: {
        row1: line('Choose your tenure'),
        tenure_change_widget_data: {
          api_key: 'tenure',
          api_value: '24',
          increment_cta: { value_change: 6, title: text('+') },
          decrement_cta: { value_change: 6, title: text('−') },
        },
        footer_data: {
          button1: {
            primary: {
              type: 'api',
              title: text('Continue with this tenure'),
              request: { method: 'post', url: BOOK },
            },
          },
        },
      },
      footer_data: {
        footer_cta_widget_data: {
          button1: {
            primary: {
              type: 'api',
              title: text(`Invest for ${maturing}`),
              click_event_name: 'proceed',
              request: { method: 'post', url: BOOK, body: { product: 'alder' } },
            },
          },
          button2: { primary: nav('Compare', '/fd/compare') },
        },
      },
      ...extra,
    },
  };
}

// The loader overlay is shared module state outside the rendered tree, so cleanup() does not reset
// it; without hide() a loader left showing would carry over into the next test.
afterEach(() => {
  cleanup();
  loaderOverlay.hide();
});

/**
 * Resolves once the first load has settled, so that load is requests[0] and what a test causes
 * starts at index 1. That is why tests compare slice(1) or urls().
 */
async function openPage(first: JsonMap = pageJson('₹59,859')) {
  const backend = planPageServices({ [NEW_PAGE]: { body: first }, [BOOK]: { body: {} } });
  const view = new NewSelectPlanView(new SelectPlanViewParameters(new Map([['cin', 'SAMPLE']])));
  backend.draw(view.build());
  await settle();
  // getByRole throws unless exactly one button matches, so a lookup also checks that the name is
  // unique on the page.
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  /** The addresses of the requests after the first load. */
  const urls = () => backend.requests.slice(1).map((request) => request.url);
  // Reads the data-row marks in document order, so comparing the result checks the order of the
  // rows as well as which are there.
  const rows = () =>
    [...document.querySelectorAll<HTMLElement>('[data-row]')].map((row) => row.dataset.row);
  // The spread copies references, so page.replies is the object the backend holds. Assign entries
  // in it; giving page.replies a new object would change this returned copy alone.
  return { ...backend, view, button, urls, rows };
}

const slider = () => screen.getByRole('slider', { name: 'Amount' });
/**
 * Moves the slider one step up and lets it go. Both events are needed: the key down changes the
 * value, and the key up stands for the release on which the amount is reported.
 */
const release = () => {
  fireEvent.keyDown(slider(), { key: 'ArrowRight' });
  fireEvent.keyUp(slider(), { key: 'ArrowRight' });
};
/**
 * The name comes from interest_frequency_title, so a test that sends another title, or refreshes
 * to one, has to look the button up itself.
 */
const spinner = () => screen.getByRole('button', { name: 'On maturity: pay out' });
/**
 * Waits for the heading and rejects if it does not appear, so awaiting this is already a check
 * that the sheet opened.
 */
const maturitySheet = () => screen.findByText('What should happen at maturity?');

/**
 * Makes a whole choice: opens the sheet, taps the option and checks that the sheet has closed. The
 * closing is expected even when the refresh that follows fails, since the failure test uses this
 * helper too.
 */
async function choose(maturity: string) {
  fireEvent.click(spinner());
  await maturitySheet();
  fireEvent.click(screen.getByRole('radio', { name: maturity }));
  await settle();
  expect(screen.queryByText('What should happen at maturity?')).toBeNull();
}

describe('spinnerLook', () => {
  const css = (hex: string) => new HexColor(hex).css;
  // The last column is fill, border colour, border width and radius. Without data the border falls
  // back to grey; with data but no border colour it is white. Width and radius fall back to 1 and
  // 24, and a width sent as the string "1.5" comes out as the number 1.5.
  it.each([
    ['no spinner data', undefined, [undefined, '#757779', 1, 24]],
    [
      'a spinner without border colour or numbers',
      { spinner_color: '#E3F2FD' },
      ['#E3F2FD', '#FFFFFF', 1, 24],
    ],
    [
      'a spinner with all of them',
      {
        spinner_color: '#E3F2FD',
        spinner_border_color: '#1366E8',
        spinner_border_width: '1.5',
        spinner_border_radius: 12,
      },
      ['#E3F2FD', '#1366E8', 1.5, 12],
    ],
  ] as const)('%s', (_, json, [fill, border, borderWidth, radius]) => {
    // Missing data is passed on as undefined instead of being parsed. toEqual treats an undefined
    // property like an absent one, so the first case accepts a look with or without a fill key.
    expect(spinnerLook(json && SpinnerSelectionData.fromMap(json))).toEqual({
      fill: fill && css(fill),
      borderColor: css(border),
      borderWidth,
      radius,
    });
  });
});

describe('NewSelectPlanView', () => {
  it('loads and refreshes from the new page on every key report: payout, typed amount, slider', async () => {
    const page = await openPage();
    expect(page.requests[0]).toEqual({ url: NEW_PAGE, query: { cin: 'SAMPLE' } });
    fireEvent.click(page.button(/^Monthly/));
    await settle();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // Typed with its grouping comma; the query is expected to carry the bare digits, "75000".
    input.value = '75,000';
    fireEvent.input(input);
    await settle();
    // The replies still say a default of 50000, yet one step must lead from the typed 75000 to
    // 80000: what the user entered outlives a refresh.
    release();
    await settle();
    // The query builds up: the payout choice stays in the later requests, while change_event names
    // just the latest key. The field and the slider share the key "amount", so the slider's 80000
    // replaces the typed 75000.
    expect(page.requests.slice(1)).toEqual([
      {
        url: NEW_PAGE,
        query: { cin: 'SAMPLE', interest_payout: 'monthly', change_event: 'interest_payout' },
      },
      {
        url: NEW_PAGE,
        query: {
          cin: 'SAMPLE',
          interest_payout: 'monthly',
          amount: '75000',
          change_event: 'amount',
        },
      },
      {
        url: NEW_PAGE,
        query: {
          cin: 'SAMPLE',
          interest_payout: 'monthly',
          amount: '80000',
          change_event: 'amount',
        },
      },
    ]);
  });

  // pageJson sends no second row, total interest or list title, so "every row" here means every
  // row that this JSON fills.
  const ALL_ROWS = ['rating', 'row1', 'ring', 'twoColumn', 'list', 'amount', 'slider'];
  // row3, summary and row4 are expected in each case, because the page lists them without looking
  // at the data.
  const END_ROWS = ['row3', 'summary', 'twoCard', 'row4'];
  // Columns: name, replaced keys, expected rows, whether a slider is drawn. The second case covers
  // both ways of being left out, null and an empty list. It also shows that the slider row can
  // stand without a slider, for its text.
  it.each([
    ['every row', {}, [...ALL_ROWS, 'coloured', ...END_ROWS], true],
    [
      'none of the optional rows, with no gap, and a slider row of its text only',
      {
        title_subtitle_rating_widget_data: null,
        row1: { list: [] },
        two_column_widget_data: null,
        coloured_container_text_span_widget_data: null,
        two_card_widget_data: null,
        slider_data: null,
        slider_row: line('Max ₹5L'),
      },
      ['ring', 'list', 'amount', 'slider', 'row3', 'summary', 'row4'],
      false,
    ],
    [
      'no slider row without a slider or its text',
      { slider_data: null },
      [...ALL_ROWS.slice(0, -1), 'coloured', ...END_ROWS],
      false,
    ],
  ])('draws %s', async (_, extra, rows, slider) => {
    const page = await openPage(pageJson('₹59,859', extra));
    expect(page.rows()).toEqual(rows);
    expect(screen.queryAllByRole('slider')).toHaveLength(slider ? 1 : 0);
  });

  it('marks a slider without a key valid under "api_key" when let go, and sends nothing', async () => {
    const sliderData = { minimum_value: 10000, maximum_value: 500000, default_value: 50000 };
    const page = await openPage(pageJson('₹59,859', { slider_data: sliderData }));
    release();
    await settle();
    // The missing key is replaced by the literal name "api_key" for the validity mark alone; the
    // empty list below shows that no amount is sent under it.
    expect(page.view.controller!.validity.get('api_key')).toBe(true);
    expect(page.urls()).toEqual([]);
  });

  it('opens the maturity sheet from the spinner without the controller, and applies a choice to the new page', async () => {
    const page = await openPage();
    await choose('Renew with the interest');
    // "spinner" is the event name of this CTA. Had the tap gone through the controller it would
    // have been tracked, as "cased" is in the next test.
    expect(page.trackedTypes()).not.toContain('spinner');
    expect(page.requests.slice(1)).toEqual([
      {
        url: NEW_PAGE,
        query: { cin: 'SAMPLE', maturity_option: 'renew_all', change_event: 'maturity_option' },
      },
    ]);
  });

  // The type is compared exactly, so the same word in other letter case is an ordinary CTA: it is
  // tracked and no sheet opens. Without spinner data the tap does nothing that can be seen.
  it.each([
    [
      'another type, told apart by its letter case',
      { button: { primary: { type: 'FD-Maturity-Bottomsheet', click_event_name: 'cased' } } },
      ['cased'],
    ],
    ['none, without spinner data', null, []],
  ])('hands the controller a spinner CTA of %s', async (_, spinnerData, tracked) => {
    const page = await openPage(pageJson('₹59,859', { spinner_selection_data: spinnerData }));
    fireEvent.click(spinner());
    await settle();
    expect(page.router.overlays.state).toEqual([]);
    expect(page.trackedTypes()).toEqual(tracked);
  });

  it('takes the CTAs of its own line apart from its tap, which lies beside them', async () => {
    const frequency = {
      list: [
        { type: 'text', title: text('On maturity: pay out') },
        { type: 'text-cta', title: text('Other rates'), button: { primary: nav('', '/fd/rates') } },
      ],
    };
    const page = await openPage(pageJson('₹59,859', { interest_frequency_title: frequency }));
    fireEvent.click(page.button('Other rates'));
    await settle();
    expect(page.router.links).toEqual(['/fd/rates']);
    // The outer button is named after the whole line, its inner CTA's title included, and still
    // opens the sheet.
    fireEvent.click(page.button('On maturity: pay out Other rates'));
    expect(await maturitySheet()).toBeTruthy();
  });

  it('follows a refresh in the ring and the pill, but opens the maturity sheet as first loaded', async () => {
    const page = await openPage();
    // Set after the first load, so it answers just the refresh that the tap below causes. Its
    // sheet has a new heading and no options, which would show if the sheet followed refreshes.
    page.replies[NEW_PAGE] = {
      body: pageJson('₹62,000', {
        interest_frequency_title: line('On maturity: renew'),
        fd_maturity_bottomsheet_data: { title: line('Refreshed heading') },
        two_card_widget_data: { card1: { title1: text('Refreshed card') } },
      }),
    };
    fireEvent.click(page.button(/^Monthly/));
    await settle();
    expect(screen.getByText('₹62,000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'On maturity: renew' }));
    expect(await maturitySheet()).toBeTruthy();
    expect(screen.queryByText('Refreshed heading')).toBeNull();
    // The two-card row stays as the first load drew it.
    expect(screen.getByText('Withdraw after')).toBeTruthy();
    expect(screen.queryByText('Refreshed card')).toBeNull();
  });

  it('shows only the latest refresh when an older one comes back last', async () => {
    const page = await openPage();
    const slow = gate();
    page.replies[NEW_PAGE] = { body: pageJson('₹58,000'), gate: slow.promise };
    fireEvent.click(page.button(/^Monthly/));
    // The first request has to be out, waiting on its gated reply, before the entry is replaced
    // below for the second.
    await settle();
    page.replies[NEW_PAGE] = { body: pageJson('₹61,000') };
    fireEvent.click(page.button(/^Quarterly/));
    await settle();
    // Lets the older reply arrive last. Its ₹58,000 must be dropped, and the footer must keep the
    // newer amount too.
    slow.open();
    await settle();
    expect(screen.getByText('₹61,000')).toBeTruthy();
    expect(screen.queryByText('₹58,000')).toBeNull();
    expect(page.button('Invest for ₹61,000')).toBeTruthy();
  });

  it('sends a maturity choice again after its refresh failed, and counts one that was applied', async () => {
    const page = await openPage();
    // A reply with a message and no body stands for a failed refresh; its text is expected in the
    // dialog.
    page.replies[NEW_PAGE] = { message: 'Rates are being updated' };
    await choose('Renew with the interest');
    // The footer comes back from its loading form, as it was.
    expect(document.querySelectorAll('button[aria-busy="true"]')).toHaveLength(0);
    expect(page.button('Invest for ₹59,859').getAttribute('aria-disabled')).toBeNull();
    expect((await screen.findByRole('dialog')).textContent).toContain('Rates are being updated');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();

    page.replies[NEW_PAGE] = { body: pageJson('₹59,859') };
    // The same choice as before. If the failed attempt had counted as applied, this would be no
    // change and nothing would be sent.
    await choose('Renew with the interest');
    // Applied now: the sheet shows it chosen, and going back to the first is a change.
    fireEvent.click(spinner());
    await maturitySheet();
    const renew = screen.getByRole('radio', { name: 'Renew with the interest' });
    expect(renew.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Pay out' }));
    await settle();
    // The failed try, its repeat and the way back to "payout": three sendings, with the applied
    // value as the measure of what is a change.
    expect(page.sent().map((query) => query.maturity_option)).toEqual([
      'renew_all',
      'renew_all',
      'payout',
    ]);
  });

  it('posts an "api" footer CTA with the query and hands any other to the dispatcher', async () => {
    const page = await openPage();
    fireEvent.click(page.button('Invest for ₹59,859'));
    await settle();
    expect(page.posts).toEqual([{ url: BOOK, body: { product: 'alder' } }]);
    // Exactly one "proceed" shows that the tap is not tracked twice on its way to the post.
    expect(page.trackedTypes().filter((type) => type === 'proceed')).toHaveLength(1);
    fireEvent.click(page.button('Compare'));
    await settle();
    expect(page.router.links).toEqual(['/fd/compare']);
    expect(page.posts).toHaveLength(1);
  });

  it('hands the taps of the two-column row to the controller', async () => {
    const page = await openPage();
    // The CTA has no title of its own, so the button is found by its card's title.
    fireEvent.click(page.button('Interest rate'));
    await settle();
    expect(page.router.links).toEqual(['/fd/rates']);
  });

  it("opens the new page's tenure sheet, whose footer CTA the page posts while the sheet stays", async () => {
    const page = await openPage();
    fireEvent.click(page.button(/^24 months/));
    await screen.findByText('Choose your tenure');
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Continue with this tenure' }));
    await settle();
    // The post leaves the sheet open, so one overlay is still there.
    expect(page.router.overlays.state).toHaveLength(1);
    const stepped = {
      cin: 'SAMPLE',
      tenure: '30',
      change_event: 'tenure_bottomsheet_interest_fetch',
    };
    // Opening the sheet reads the new page with an empty query. One step up makes 24 + 6 = 30,
    // requested from the old address, and the post then carries that same stepped query.
    expect(page.requests.slice(1)).toEqual([
      { url: NEW_PAGE, query: {} },
      { url: OLD_PAGE, query: stepped },
      { url: BOOK, query: stepped },
    ]);
  });
});
