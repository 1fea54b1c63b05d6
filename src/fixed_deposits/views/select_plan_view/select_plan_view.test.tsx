/*
 * Builds the whole plan page over a scripted back end and checks how its controls work together:
 * the amount field with the slider, the chips with the sheets, and the footer with a running
 * refresh. Each test opens a fresh page, acts through the drawn controls and reads the outcome
 * from the screen, the recorded queries or the router. Replies can be held behind a gate, which
 * lets a test look at the page while a refresh is still under way.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { loaderOverlay } from '../../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { gate } from '../../../shared/views/testing/page_services';
import { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import { FdUrlManager } from '../../url_manager/fd_url_manager';
import { SelectPlanView } from './select_plan_view';
import { planPageServices, settle } from './testing/plan_page_services';

const PAGE = FdUrlManager.selectPlan;
const line = (...texts: string[]): JsonMap => ({
  list: texts.map((text) => ({ type: 'text', title: { text } })),
});
/**
 * A line whose tap yields the given CTA, used to compare CTA types that differ only in letter
 * case.
 */
const ctaLine = (text: string, cta: JsonMap): JsonMap => ({
  type: 'text-cta',
  title: { text },
  button: { primary: cta },
});
const chip = (identifier: string, title: string, selected = false): JsonMap => ({
  identifier,
  is_selected: selected,
  title1: { text: title },
});

/**
 * `extra` is spread last and replaces whole top-level entries, so a new footer_data also drops the
 * footer button defined here. The slider's step_value is a number of divisions, not an amount:
 * (500000 − 10000) / 98 = 5000, the same step as the field's multiple_of.
 */
function planJson(invest: string, extra: JsonMap = {}): JsonMap {
  return {
    data: {
      row1: line('Sage Finance'),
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
      interest_list_data: {
        query_name: 'interest_payout',
        list: [
          chip('cumulative', 'At maturity', true),
          chip('monthly', 'Monthly'),
          chip('tenure_change_bottomsheet', '24 months'),
        ],
      },
      interest_frequency_title: {
        list: [
          ctaLine('Pay out', { type: 'fd-maturity-bottomsheet' }),
          ctaLine('Details', { type: 'FD-Maturity-Bottomsheet', click_event_name: 'fd_case' }),
        ],
      },
      fd_maturity_bottomsheet_data: { title: line('What should happen at maturity?') },
      tenure_change_bottom_sheet_data: { row1: line('Choose your tenure') },
      footer_data: {
        row1: line('Your returns'),
        footer_cta_widget_data: {
          button1: {
            primary: {
              type: 'nav',
              title: { text: invest },
              request: { navlink: { android: '/fd/checkout', ios: '/fd/checkout' } },
            },
          },
        },
      },
      ...extra,
    },
  };
}

// The loader is an imported shared object outside the rendered tree, so unmounting alone would
// leave it showing for the next test.
afterEach(() => {
  cleanup();
  loaderOverlay.hide();
});

/**
 * Waits for the first load before returning, so the controls exist and the view has its
 * controller.
 */
async function openPage() {
  const backend = planPageServices({ [PAGE]: { body: planJson('Invest ₹50,000') } });
  const view = new SelectPlanView(new SelectPlanViewParameters(new Map([['cin', 'SAMPLE']])));
  backend.draw(view.build());
  await settle();
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  return { ...backend, view, button };
}

const amountField = () => screen.getByRole('textbox') as HTMLInputElement;
const slider = () => screen.getByRole('slider', { name: 'Amount' });

/**
 * Puts in the whole text with a single input event, the caret at its end. Setting the value from
 * code fires no event, so the page learns of it only through the last line.
 */
function type(text: string): void {
  const input = amountField();
  input.focus();
  input.value = text;
  input.setSelectionRange(text.length, text.length);
  fireEvent.input(input);
}

describe('SelectPlanView', () => {
  it('moves the slider to a typed amount that passes the check, and only then refreshes', async () => {
    const page = await openPage();
    // 52,000 lies within the limits but is not a multiple of 5,000, so the slider stays at 50,000
    // and nothing is sent. 75,000 is 15 times 5,000 and passes; it goes out without its comma.
    type('52,000');
    await settle();
    expect(slider().getAttribute('aria-valuenow')).toBe('50000');
    expect(page.sent()).toEqual([]);
    type('75,000');
    await settle();
    expect(slider().getAttribute('aria-valuenow')).toBe('75000');
    expect(page.sent()).toEqual([{ cin: 'SAMPLE', amount: '75000', change_event: 'amount' }]);
  });

  it('rewrites the amount field with the slider where it is let go', async () => {
    const page = await openPage();
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    // Releasing the key is what ends the move. One step right takes 50,000 to 55,000, and the
    // whole move causes one refresh.
    fireEvent.keyUp(slider(), { key: 'ArrowRight' });
    await settle();
    expect(amountField().value).toBe('55,000');
    expect(page.sent()).toEqual([{ cin: 'SAMPLE', amount: '55000', change_event: 'amount' }]);
  });

  it('keeps its footer loading for the whole refresh, and gives it back as it was after a failure', async () => {
    const page = await openPage();
    const slow = gate();
    // The gate holds the reply back, so the loading state can be checked before the new footer
    // arrives.
    page.replies[PAGE] = { body: planJson('Invest ₹60,000'), gate: slow.promise };
    fireEvent.click(page.button(/^Monthly/));
    await settle();
    const loading = () => document.querySelectorAll('button[aria-busy="true"]').length > 0;
    expect(loading()).toBe(true);
    // A validity report on the way does not end the loading form.
    act(() => page.view.controller!.updateKeyValidatedPair('amount', true));
    await settle();
    expect(loading()).toBe(true);
    slow.open();
    await settle();
    expect(loading()).toBe(false);
    expect(page.button('Invest ₹60,000')).toBeTruthy();

    const failing = gate();
    // Same wait, but this reply fails. The footer must return with the label of the last good
    // refresh, ₹60,000, and still be enabled.
    page.replies[PAGE] = { message: 'Rates are being updated', gate: failing.promise };
    fireEvent.click(page.button(/^Monthly/));
    await settle();
    expect(loading()).toBe(true);
    failing.open();
    await settle();
    expect(loading()).toBe(false);
    expect(page.button('Invest ₹60,000').getAttribute('aria-disabled')).toBeNull();
    expect((await screen.findByRole('dialog')).textContent).toContain('Rates are being updated');
  });

  it('hands a footer CTA other than "api" to the dispatcher, without a POST', async () => {
    const page = await openPage();
    fireEvent.click(page.button('Invest ₹50,000'));
    await settle();
    // The link is handed to the router as it came in the CTA, and the empty post list shows that
    // no request was made for it.
    expect(page.router.links).toEqual(['/fd/checkout']);
    expect(page.posts).toEqual([]);
  });

  it('opens the tenure sheet from its chip, reporting no choice', async () => {
    const page = await openPage();
    fireEvent.click(page.button(/^24 months/));
    await screen.findByText('Choose your tenure');
    await settle();
    // Only the sheet's own first fetch.
    expect(page.sent()).toEqual([{}]);
  });

  it('opens the maturity sheet only for the exact type of its CTA', async () => {
    const page = await openPage();
    // This CTA spells the type with capitals, so it does not match and goes to the controller
    // instead, which records its click event and opens nothing.
    fireEvent.click(screen.getByText('Details'));
    await settle();
    expect(page.router.overlays.state).toEqual([]);
    expect(page.trackedTypes()).toEqual(['fd_case']);
    fireEvent.click(screen.getByText('Pay out'));
    expect(await screen.findByText('What should happen at maturity?')).toBeTruthy();
  });

  it('leaves out a summary row the page was built without, even once a refresh brings it', async () => {
    const page = await openPage();
    // The reply brings a changed first row and a second row. The first was there when the page was
    // built, so its new text is shown; the second was not, so it stays out.
    page.replies[PAGE] = {
      body: planJson('Invest ₹50,000', {
        footer_data: { row1: line('Your returns, again'), row2: line('For 24 months') },
      }),
    };
    fireEvent.click(page.button(/^Monthly/));
    await settle();
    // Proves the refresh did arrive; without it, the missing second row would prove nothing.
    expect(screen.getByText('Your returns, again')).toBeTruthy();
    expect(screen.queryByText('For 24 months')).toBeNull();
  });
});
