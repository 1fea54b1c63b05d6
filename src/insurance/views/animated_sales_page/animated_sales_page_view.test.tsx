/*
 * Drives the animated sales page on a fake clock, from a held reply to the links it opens. Each
 * test renders the page first and then releases the reply, so that what happens before and after
 * the data arrives can be told apart. The delays under test are counted from that release, and
 * time moves only through the wait helper, which also lets promises and renders run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesContext } from '../../../core/app_launcher/app_services_context';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { AnimatedSalesPageViewParameters } from '../../router/insurance_view_parameters';
import { InsuranceUrlManager } from '../../url_manager/insurance_url_manager';
import { insurancePageServices } from '../testing/insurance_page_services';
import { AnimatedSalesPageView } from './animated_sales_page_view';

const NEXT = '/insurance/term/select-plan?source=insta_term_sales';
/**
 * The extra entries are spread last and so replace the defaults: a null "cta_time" takes the place
 * of the 3.
 */
const salesPage = (extra: JsonMap = {}): JsonMap => ({
  data: {
    title1: { text: 'Protect your family', color: '#FFFFFF' },
    title2: { text: 'with ₹1 Cr cover', color: '#1FD896' },
    title3: { text: 'Plans from ₹490 a month' },
    page_event_name: 'insta_term_sales_viewed',
    page_event_props: { source: 'home' },
    page_cta: {
      primary: {
        type: 'nav',
        click_event_name: 'insta_term_sales_tapped',
        request: { navlink: { android: NEXT, ios: NEXT } },
      },
    },
    cta_time: 3,
    ...extra,
  },
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so that timers the page clears are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

/** Lets replies and timers run for `ms` milliseconds of the page's time. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms).then(() => undefined));

async function openSalesPage(page: JsonMap | undefined, query: Record<string, string> = {}) {
  const host = insurancePageServices((url) =>
    url === InsuranceUrlManager.animatedSalesPage && page ? { body: page } : { failure: 'down' },
  );
  // Has to come before the render, so that the page's first request is the one held.
  const release = host.holdNext();
  const view = new AnimatedSalesPageView(
    new AnimatedSalesPageViewParameters(new Map(Object.entries(query))),
  );
  const rendered = render(
    <AppServicesContext.Provider value={host.services}>{view.build()}</AppServicesContext.Provider>,
  );
  // The name is empty until the texts arrive, hence the second half of the pattern.
  const tap = () => fireEvent.click(screen.getByRole('button', { name: /Protect|^$/ }));
  return { ...host, ...rendered, release, tap };
}

describe('AnimatedSalesPageView', () => {
  it('fades the texts in together and clicks by itself "cta_time" seconds after they are shown', async () => {
    const page = await openSalesPage(salesPage());
    page.release();
    await wait(0);
    const block = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-state]')!;
    const fades = () =>
      ['Protect your family', 'Plans from ₹490 a month'].map((t) => block(t).dataset.state);
    expect(fades()).toEqual(['hidden', 'hidden']);
    // The reply sets no "text_animation_time", so its default of 500 ms applies: still hidden at
    // 499, shown at 500.
    await wait(499);
    expect(fades()).toEqual(['hidden', 'hidden']);
    await wait(1);
    expect(fades()).toEqual(['shown', 'shown']);
    expect(block('Protect your family').style.transition).toBe('opacity 1000ms');
    // 500 + 2499 = 2999 ms since the page was shown, one short of the 3 seconds of "cta_time"; the
    // next millisecond runs the CTA.
    await wait(2499);
    expect(page.navigated).toEqual([]);
    await wait(1);
    expect(page.navigated).toEqual([NEXT]);
    expect(page.trackedTypes()).toEqual(['insta_term_sales_viewed', 'insta_term_sales_tapped']);
    // Clicked once; the user can tap again.
    await wait(10_000);
    page.tap();
    expect(page.navigated).toEqual([NEXT, NEXT]);
  });

  // The third value is when to tap: -1 before the reply is released, a positive number that many
  // milliseconds after it, undefined not at all. The early tap opens nothing, yet it still cancels
  // the automatic click.
  it.each([
    ['a tap before the delay ends', salesPage(), 1000, [NEXT]],
    ['a tap before the page arrived', salesPage(), -1, []],
    ['a page without "cta_time"', salesPage({ cta_time: null }), undefined, []],
    ['a reply without data', {}, undefined, []],
  ])('never clicks by itself after %s', async (_, reply, tapAt, links) => {
    const page = await openSalesPage(reply);
    if (tapAt === -1) page.tap();
    page.release();
    await wait(0);
    if (tapAt !== undefined && tapAt >= 0) {
      await wait(tapAt);
      page.tap();
    }
    // Far beyond the 3 seconds, so a click that was merely late would show up as an extra link.
    await wait(60_000);
    expect(page.navigated).toEqual(links);
  });

  it.each([
    [{}, '#283964'],
    [{ pageBgColor: '#0B3D2E', bgColor1: '#FFB703' }, '#0B3D2E'],
  ])('colours the page and the status bar from the link %o', async (query, colour) => {
    const page = await openSalesPage(salesPage(), query);
    const header = page.container.querySelector('header') as HTMLElement;
    expect(header.dataset.statusBarColor).toBe(colour);
    // Compared with the page's own background and not with the hexadecimal text, since the DOM may
    // rewrite a colour in another notation.
    expect(header.style.background).toBe((header.parentElement as HTMLElement).style.background);
    page.release();
    await wait(0);
    // The link's colours also travel to the back end as part of the query.
    expect(page.calls()).toEqual([
      { url: InsuranceUrlManager.animatedSalesPage, query: expect.objectContaining(query) },
    ]);
  });
});
