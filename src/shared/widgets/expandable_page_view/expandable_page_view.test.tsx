/*
 * Drives the paged view with a fake carousel and a fake layout: tests set scroll positions and
 * page sizes by hand, then read the viewport's inline height, the recorded `scrollTo` targets or
 * the dots. The shared `fake` object links the mocked hook to the carousel created for each test
 * and holds the page count that `pages` sets.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLayout } from '../size_reporting_widget/testing/fake_resize_observer';
import { ExpandablePageView, nearestPage } from './expandable_page_view';
import { FakeCarousel } from './testing/fake_carousel';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can't rely on ordinary variables of
 * this module; `vi.hoisted` creates the object early enough. The hook reads `fake.carousel` on
 * each render and so gets the current test's carousel.
 */
const fake = vi.hoisted(() => ({ carousel: undefined as unknown, pages: 0 }));
vi.mock('../../base_widgets/use_embla', () => ({
  useEmbla: () => [{ current: null }, fake.carousel as EmblaCarouselType],
}));

const layout = new FakeLayout();
const layOut = (text: string, height: number) =>
  layout.layOut(screen.getByText(text), { width: 320, height });

const viewHeight = () =>
  screen.getByText('Page 1').closest('[data-page-viewport]')?.getAttribute('style');

let carousel: FakeCarousel;
beforeEach(() => {
  // The count is passed as a function because `pages` sets it later, inside each test.
  carousel = new FakeCarousel(() => fake.pages);
  fake.carousel = carousel;
  layout.install();
});
// Unmounting comes first, so that effects are torn down while the fake layout and the fake clock
// they started with are still in place.
afterEach(() => {
  cleanup();
  layout.uninstall();
  vi.useRealTimers();
});

function pages(count: number) {
  fake.pages = count;
  return Array.from({ length: count }, (_, i) => <div key={i}>Page {i + 1}</div>);
}

describe('ExpandablePageView height', () => {
  it('takes the height of the page in view', () => {
    render(<ExpandablePageView>{pages(2)}</ExpandablePageView>);
    // Nothing is measured yet, so the height falls back to 0.
    expect(viewHeight()).toContain('height: 0px');

    layOut('Page 1', 120);
    layOut('Page 2', 200);
    expect(viewHeight()).toContain('height: 120px');

    // With snaps at 0 and 1, position 0.4 is nearer the first page; 0.5 is a tie, which the later
    // page wins.
    carousel.scroll(0.4);
    expect(viewHeight()).toContain('height: 120px');
    carousel.scroll(0.5);
    expect(viewHeight()).toContain('height: 200px');
    carousel.scroll(0);
    expect(viewHeight()).toContain('height: 120px');
  });

  it('follows a page that grows later, but only while it is in view', () => {
    render(<ExpandablePageView>{pages(2)}</ExpandablePageView>);
    layOut('Page 1', 120);
    layOut('Page 2', 200);
    // The new height of page 2 is stored but not shown, as page 1 is still in view.
    layOut('Page 2', 260);
    expect(viewHeight()).toContain('height: 120px');
    layOut('Page 1', 150);
    expect(viewHeight()).toContain('height: 150px');
  });

  // Ties go to the later page: at 0.5 over [0, 1] both distances are 0.5 and page 1 wins. At 0.6
  // over three snaps the distances are 0.6, 0.1 and 0.4, so page 1 again. Positions beyond either
  // end give the end page, and NaN gives 0.
  it.each([
    [0.49, [0, 1], 0],
    [0.5, [0, 1], 1],
    [0.6, [0, 0.5, 1], 1],
    [1.2, [0, 0.5, 1], 2],
    [-0.3, [0, 0.5, 1], 0],
    [Number.NaN, [0, 1], 0],
  ])('position %s over snaps %j is page %s', (progress, snaps, page) => {
    expect(nearestPage(progress, snaps)).toBe(page);
  });
});

describe('ExpandablePageView auto-advance and dots', () => {
  it('advances every period and wraps to the first page', () => {
    vi.useFakeTimers();
    render(<ExpandablePageView shouldLoop>{pages(3)}</ExpandablePageView>);
    vi.advanceTimersByTime(2999);
    expect(carousel.scrolledTo).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(carousel.scrolledTo).toEqual([1]);
    // Two more periods of 3000 ms: the first goes from page 1 to 2, the second wraps from the last
    // page to 0.
    vi.advanceTimersByTime(6000);
    expect(carousel.scrolledTo).toEqual([1, 2, 0]);
  });

  it('takes its own period and stops when it leaves the page', () => {
    vi.useFakeTimers();
    const { unmount } = render(
      <ExpandablePageView shouldLoop slideDurationInSeconds={5}>
        {pages(2)}
      </ExpandablePageView>,
    );
    vi.advanceTimersByTime(4999);
    expect(carousel.scrolledTo).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(carousel.scrolledTo).toEqual([1]);
    act(unmount);
    // Long enough for four more periods of 5 s, so a timer left running would add targets to the
    // list.
    vi.advanceTimersByTime(20_000);
    expect(carousel.scrolledTo).toEqual([1]);
  });

  it('counts from the page a swipe reached', () => {
    vi.useFakeTimers();
    render(<ExpandablePageView shouldLoop>{pages(3)}</ExpandablePageView>);
    // The swipe ends on the last of three pages, so the next tick wraps to 0; a timer with its own
    // count would go to 1.
    carousel.scroll(1);
    vi.advanceTimersByTime(3000);
    expect(carousel.scrolledTo).toEqual([0]);
  });

  // The first two rows fail because `shouldLoop` is not exactly true, the next two because the
  // period is not positive. In the last, 1e9 s is 1e12 ms, beyond the timer limit of 2 ** 31 - 1.
  it.each([
    [undefined, 3],
    [false, 3],
    [true, 0],
    [true, -2],
    [true, 1e9],
  ])('runs no timer with shouldLoop %s and a period of %s s', (shouldLoop, seconds) => {
    vi.useFakeTimers();
    render(
      <ExpandablePageView shouldLoop={shouldLoop} slideDurationInSeconds={seconds}>
        {pages(2)}
      </ExpandablePageView>,
    );
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(carousel.scrolledTo).toEqual([]);
  });

  it('shows one dot per page from two pages on, the current one selected', () => {
    const { rerender, container } = render(<ExpandablePageView>{pages(1)}</ExpandablePageView>);
    const dots = () => [...container.querySelectorAll('[data-page-dots] > [data-state]')];
    expect(dots()).toEqual([]);

    rerender(<ExpandablePageView>{pages(3)}</ExpandablePageView>);
    // Three pages have their snaps at 0, 0.5 and 1, so this is the second page's own position, not
    // a tie.
    carousel.scroll(0.5);
    expect(dots().map((dot) => dot.getAttribute('data-state'))).toEqual([
      'other',
      'current',
      'other',
    ]);
    // A picture only: the pages are what a reader reaches.
    expect(container.querySelector('[data-page-dots]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
