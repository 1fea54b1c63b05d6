/*
 * Drives the tenure and maturity sheets against a real plan page controller and a scripted back
 * end, without building the page view itself. Each test starts from planPage(), opens a sheet
 * through the same function the page calls, clicks in it, and then checks the queries that went
 * out. The page's query map is shared state: the tenure sheet writes into it directly, so a test
 * can find a change there even when no refresh was sent. Replies are looked up at request time, so
 * a test must replace one before the click that triggers the fetch.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { SelectPlanPageModel } from '../../data/model/select_plan_page_model';
import { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import { FdUrlManager } from '../../url_manager/fd_url_manager';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from './controller/select_plan_view_controller';
import { showMaturityBottomSheet } from './fd_maturity_bottom_sheet';
import { showTenureChangeBottomSheet } from './tenure_change_bottom_sheet';
import { planPageServices, settle } from './testing/plan_page_services';

const PAGE = FdUrlManager.selectPlan;
const NEW_PAGE = FdUrlManager.selectPlanNew;
const BOOK = '/api/v1/fd/book';
const line = (text: string): JsonMap => ({ list: [{ type: 'text', title: { text } }] });
const option = (value: string, text: string): JsonMap => ({ api_value: value, title: line(text) });

/**
 * Both sheets come out of one page body, and only the rate text varies, so a test can tell a
 * fetched rate from the one the sheet opened with. The stepper starts at 54 and moves by 6 within
 * 12 to 60: one increase gives 60, which is still allowed, and a second gives 66, which is not.
 */
function planJson(rate: string): JsonMap {
  return {
    data: {
      query_data: { fd_id: 'SAGE-CUM' },
      tenure_change_bottom_sheet_data: {
        row1: line('Choose your tenure'),
        row2: line(rate),
        tenure_change_widget_data: {
          api_key: 'tenure',
          api_value: '54',
          increment_cta: { value_change: 6, title: { text: '+' } },
          decrement_cta: { value_change: 6, title: { text: '−' } },
          validations: {
            min_value: { value: 12, error: { text: 'At least 12 months' } },
            max_value: { value: 60, error: { text: 'At most 60 months' } },
          },
        },
        footer_data: {
          title: { text: 'Rates are fixed for the whole tenure' },
          button3: { primary: { type: 'close', title: { text: 'Apply tenure' } } },
          button1: {
            primary: {
              type: 'api',
              title: { text: 'Invest now' },
              request: { method: 'post', url: BOOK, body: { product: 'sage' } },
            },
          },
        },
      },
      fd_maturity_bottomsheet_data: {
        title: line('What should happen at maturity?'),
        title_checkbox_data: {
          api_key: 'maturity_option',
          api_value: 'payout',
          list: [option('payout', 'Pay out'), option('renew_all', 'Renew with the interest')],
        },
      },
    },
  };
}

/**
 * Holds the controllers the current test created. The list is emptied after closing them, so no
 * controller is closed again by a later test.
 */
let open: SelectPlanViewController[] = [];
// The drawn tree is removed first, so the sheets are unmounted before the controller they work on
// is closed.
afterEach(async () => {
  cleanup();
  for (const controller of open) await controller.close();
  open = [];
});

/** The page's controller over a back end of one page, with its sheets drawn beside it. */
async function planPage() {
  // One reply is keyed by path and answers the page's first load, the tenure sheet's own first
  // fetch and later refreshes alike, until a test puts another in `replies`.
  const backend = planPageServices({ [PAGE]: { body: planJson('9.10% a year') } });
  const { router, replies, sent } = backend;
  const controller = createSelectPlanViewController(backend.services, {
    parameters: new SelectPlanViewParameters(new Map([['cin', 'SAMPLE']])),
    sheets: QelBaseViewFunctions,
  });
  open.push(controller);
  backend.draw();
  // The first load has to finish before a test acts, because it is what adds fd_id to the page's
  // query.
  await settle();
  // Parsed separately from the same JSON, so this data stays as first loaded however often the
  // controller refreshes. Tests that reopen a sheet from it therefore see the original selection.
  const data = SelectPlanPageModel.fromMap(planJson('9.10% a year')).data;
  // Read afresh on each call and copied into a plain object, so a test compares the query as it
  // stands at that moment.
  const query = () => Object.fromEntries(controller.parameters.queryParams);
  const isOpen = () => router.overlays.state.length > 0;
  // Clicks the backdrop, which exists only while an overlay is drawn, so a sheet must be open
  // before this is called.
  const outside = () => fireEvent.click(document.querySelector<HTMLElement>('.qel-overlay-scrim')!);
  return {
    controller,
    replies,
    data,
    query,
    sent,
    isOpen,
    outside,
    router,
    requests: backend.requests,
  };
}

type Page = Awaited<ReturnType<typeof planPage>>;
/**
 * The page's query once loaded: cin comes from the parameters given in planPage(), fd_id from
 * query_data in the reply.
 */
const AFTER_LOAD = { cin: 'SAMPLE', fd_id: 'SAGE-CUM' };

/**
 * Hands over the controller's own query map, not a copy, which is why steps in the sheet show up
 * in page.query(). With no fourth argument the sheet applies the tenure itself when its footer is
 * pressed.
 */
async function openTenureSheet(page: Page) {
  showTenureChangeBottomSheet(
    page.controller,
    page.data.tenureChangeBottomSheetData,
    page.controller.parameters.queryParams,
  );
  await screen.findByText('Choose your tenure');
  // Lets the sheet controller's own first fetch end, so it can't mix with the requests a test goes
  // on to cause.
  await settle();
}

describe('the tenure sheet', () => {
  it('opened and closed without a step, leaves the page as it was', async () => {
    const page = await planPage();
    await openTenureSheet(page);
    // Its own controller's first fetch, with an empty query; the stepper's start is no choice.
    expect(page.sent()).toEqual([{}]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(page.isOpen()).toBe(false);
    expect(page.router.isBottomSheetVisible).toBe(false);
    expect(page.sent()).toEqual([{}]);
    expect(page.query()).toEqual(AFTER_LOAD);
  });

  it("shows a step's rate, and its footer applies the tenure as a custom tenure", async () => {
    const page = await planPage();
    await openTenureSheet(page);
    // Replaced only after the sheet is open, so the new rate can reach the screen only through the
    // fetch that the step causes.
    page.replies[PAGE] = { body: planJson('8.90% a year') };
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await settle();
    expect(screen.getByText('8.90% a year')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Apply tenure' }));
    await settle();
    expect(page.isOpen()).toBe(false);
    // 54 plus one step of 6 is 60. The same tenure goes out twice under different change events:
    // first from the sheet to fetch its rate, then from the page once the sheet has closed.
    const stepped = { ...AFTER_LOAD, tenure: '60' };
    expect(page.sent()).toEqual([
      {},
      { ...stepped, change_event: 'tenure_bottomsheet_interest_fetch' },
      { ...stepped, change_event: 'custom_tenure' },
    ]);
    // Closing marks the tenure key valid whichever way the sheet went, so a number left out of
    // bounds can't keep blocking the page.
    expect(page.controller.validity.get('tenure')).toBe(true);
  });

  it('dismissed after a step, sends no refresh but leaves the tenure in the query', async () => {
    const page = await planPage();
    await openTenureSheet(page);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    await settle();
    page.outside();
    await settle();
    expect(page.isOpen()).toBe(false);
    // 54 minus 6 is 48. The step wrote both the tenure and its change event into the page's map,
    // and dismissal does not undo that; only the closing refresh is skipped, because the footer
    // was not pressed.
    const stepped = {
      ...AFTER_LOAD,
      tenure: '48',
      change_event: 'tenure_bottomsheet_interest_fetch',
    };
    expect(page.sent()).toEqual([{}, stepped]);
    expect(page.query()).toEqual(stepped);
    expect(page.controller.validity.get('tenure')).toBe(true);
  });

  it("holds back its footer while the stepper's number is out of bounds", async () => {
    const page = await planPage();
    await openTenureSheet(page);
    const apply = () => screen.getByRole('button', { name: 'Apply tenure' });
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // The first step reaches 60, the upper bound itself, and passes; this one reaches 66 and turns
    // the footer off.
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await settle();
    expect(screen.getByText('At most 60 months')).toBeTruthy();
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    // The press must have no effect: if it reached the sheet's callback, the sheet would close and
    // apply 66.
    fireEvent.click(apply());
    await settle();
    expect(page.isOpen()).toBe(true);
    // Back from 66 to 60, which is within bounds again, so the disabled mark has to go away
    // altogether.
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    await settle();
    expect(apply().getAttribute('aria-disabled')).toBeNull();
  });
});

describe('the tenure sheet of the new page', () => {
  it("fetches its own page from the new path, and hands its footer's CTA to the page", async () => {
    const page = await planPage();
    // Needed before the sheet opens, since its controller fetches from this path as soon as it
    // starts.
    page.replies[NEW_PAGE] = { body: planJson('9.10% a year') };
    page.replies[BOOK] = { body: {} };
    // Stands in for the page's callbacks. With `newPage` given, the footer's CTA goes here and the
    // sheet neither marks the tenure as applied nor closes itself.
    const callbacks = new GenericCallBackList({
      onCtaClick: (cta) => page.controller.handleCta(cta),
    });
    showTenureChangeBottomSheet(
      page.controller,
      page.data.tenureChangeBottomSheetData,
      page.controller.parameters.queryParams,
      { callbacks, pagePath: NEW_PAGE },
    );
    await screen.findByText('Choose your tenure');
    // The footer's title is drawn on this page's sheet.
    expect(screen.getByText('Rates are fixed for the whole tenure')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Invest now' }));
    await settle();
    // Unlike the first page's footer, this one leaves the sheet up after the press.
    expect(page.isOpen()).toBe(true);
    const stepped = {
      ...AFTER_LOAD,
      tenure: '60',
      change_event: 'tenure_bottomsheet_interest_fetch',
    };
    // The slice drops the page's own first load. Only the sheet's first fetch uses the new path;
    // the rate fetch after a step still goes to the old one. The booking request carries the
    // tenure because the step had already written it into the page's query.
    expect(page.requests.slice(1)).toEqual([
      { url: NEW_PAGE, query: {} },
      { url: PAGE, query: stepped },
      { url: BOOK, query: stepped },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Nothing is applied on closing.
    expect(page.requests).toHaveLength(4);
    expect(page.controller.validity.get('tenure')).toBe(true);
  });
});

/**
 * Takes the current choice from the data parsed at the start, so each opening begins at "payout"
 * whatever was picked before.
 */
async function openMaturitySheet(page: Page) {
  const maturity = page.data.fdMaturityBottomSheetData;
  showMaturityBottomSheet(page.controller, maturity?.titleCheckboxData?.apiValue, maturity);
  await screen.findByText('What should happen at maturity?');
}

describe('the maturity sheet', () => {
  it.each([
    ['choosing the item already chosen', 'Pay out', []],
    [
      'choosing another item',
      'Renew with the interest',
      [{ ...AFTER_LOAD, maturity_option: 'renew_all', change_event: 'maturity_option' }],
    ],
    ['a tap outside', undefined, []],
  ])('closes on %s and sends only a change', async (_, choice, sent) => {
    const page = await planPage();
    await openMaturitySheet(page);
    // An undefined choice stands for the tap outside; the other rows name the radio to press. Only
    // a value different from the one the sheet opened with is expected to cause a refresh.
    if (choice === undefined) page.outside();
    else fireEvent.click(screen.getByRole('radio', { name: choice }));
    await settle();
    expect(page.isOpen()).toBe(false);
    expect(page.sent()).toEqual(sent);
  });

  it('closes without a refresh while the page holds a key invalid', async () => {
    const page = await planPage();
    // Any key held invalid blocks refreshes for the whole page, so an invalid amount also stops
    // the maturity choice from being sent, though the sheet still closes.
    page.controller.updateKeyValidatedPair('amount', false);
    await openMaturitySheet(page);
    fireEvent.click(screen.getByRole('radio', { name: 'Renew with the interest' }));
    await settle();
    expect(page.isOpen()).toBe(false);
    expect(page.sent()).toEqual([]);
  });

  it('sends a choice again after its refresh failed, the page data keeping what was applied', async () => {
    const page = await planPage();
    // A reply with a message and no body makes the refresh fail.
    page.replies[PAGE] = { message: 'Rates are being updated' };
    await openMaturitySheet(page);
    fireEvent.click(screen.getByRole('radio', { name: 'Renew with the interest' }));
    await settle();
    expect(page.data.fdMaturityBottomSheetData?.titleCheckboxData?.apiValue).toBe('payout');
    page.replies[PAGE] = { body: planJson('9.10% a year') };
    await openMaturitySheet(page);
    expect(screen.getByRole('radio', { name: 'Pay out' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Renew with the interest' }));
    await settle();
    // Had the failed choice been kept as the current one, the second press would count as no
    // change and only one query would appear here.
    expect(page.sent().map((query) => query.maturity_option)).toEqual(['renew_all', 'renew_all']);
  });
});
