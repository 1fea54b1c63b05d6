/*
 * Drives a lazily loaded page through its two states, before and after its chunk arrives, and
 * checks that a view class can be picked from a chunk by its export name. A small view stands in
 * for the real page.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { lazyPage, LazyPageView, lazyView } from './lazy_page_view';
import type { PageView } from './page_view';

class Shown implements PageView {
  /**
   * The id here and the false below differ from what a page gives while loading, so the tests can
   * tell which one answered.
   */
  readonly controller = { id: 'page-1', close: () => undefined };
  constructor(readonly name: string) {}
  onBackPressed(): boolean {
    return false;
  }
  build() {
    return <p>{this.name}</p>;
  }
}

describe('LazyPageView', () => {
  it('lets itself be popped and has no controller until its chunk is there, then is its view', async () => {
    // The promise's resolver is stored here once the loader runs, which lets the test decide when
    // the chunk arrives.
    let arrive: (make: (name: string) => PageView) => void = () => {};
    const page = lazyPage<string>(() => new Promise((resolve) => (arrive = resolve)))('tabs');
    expect(page).toBeInstanceOf(LazyPageView);
    render(<>{page.build()}</>);
    expect([page.onBackPressed(), page.controller]).toEqual([true, undefined]);
    arrive((name) => new Shown(name));
    expect(await screen.findByText('tabs')).toBeTruthy();
    expect([page.onBackPressed(), page.controller?.id]).toEqual([false, 'page-1']);
  });

  it('makes the view class a chunk exports under its name from the route parameters, once per page', async () => {
    let loads = 0;
    // The extra export is not a view class, so the type of lazyView's name argument leaves it out.
    const chunk = async () => ({ Shown, helper: 1 });
    const make = lazyView<string, Awaited<ReturnType<typeof chunk>>>(
      () => (loads++, chunk()),
      'Shown',
    );
    const page = make('screener');
    render(<>{page.build()}</>);
    expect(await screen.findByText('screener')).toBeTruthy();
    expect(await page.loaded).toBeInstanceOf(Shown);
    // Making the page, drawing it and awaiting its view share a single load.
    expect(loads).toBe(1);
  });
});
