/*
 * Exercises the filter chip row through its rendered DOM: the one scroll after it appears, the
 * scroll and callback of a tap, the selected colours, and the cases that draw little or nothing.
 * `chipsData` builds server-shaped maps and parses them with `fromMap`, so key names and absent
 * values are covered too. `drawRow` then renders the row on a fake clock, which each timing test
 * moves forward itself. The last test puts the row inside a `QelListWidget` to check that the two
 * scrollers stay apart.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { QelListWidget } from '../../base_widgets/qel_list_widget/qel_list_widget';
import { ScrollAnimator } from '../../base_widgets/scroll_animation';
import { giveScrollRange } from '../../base_widgets/testing/scroll_range';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { FilterOptionsChipsWidget } from './filter_options_widget';
import { FilterOptionsChipsX, FilterOptionsWidgetData } from './filter_options_widget_data';

const LABELS = ['All', 'Cover', 'Return', 'Limited', 'Exit', 'Women', 'Smokers'];

/**
 * The index goes into `click_event_name`, so a test can tell from the CTA handed to the page which
 * chip was tapped.
 */
function chip(label: string, i: number, selected = false) {
  return {
    identifier: label.toLowerCase(),
    is_selected: selected,
    cta: {
      button1: {
        primary: {
          type: 'api',
          bgColor: '#F5F5F8',
          title: { text: label, color: '#191C1F' },
          click_event_name: `chip_${i}`,
        },
      },
    },
  };
}

/**
 * `extra` is spread last, so a test can override the selected colours, even with null. Any number
 * of chips may be marked as selected.
 */
function chipsData(selected: readonly number[], extra: object = {}) {
  return FilterOptionsWidgetData.fromMap({
    filter_options_chips_data: {
      selected_bg_color: '#101C3D',
      selected_text_color: '#FFFFFF',
      filter_options_list: LABELS.map((label, i) => chip(label, i, selected.includes(i))),
      ...extra,
    },
  });
}

/** Draws the row in a 300-px view of 1,000 px of chips, with a fake clock. */
function drawRow(data: FilterOptionsWidgetData, onCtaClick = vi.fn()) {
  // The fake clock must be in place before the render, as the row sets its 300 ms start timer in
  // an effect on mounting. The range leaves 1000 − 300 = 700 as the furthest offset.
  vi.useFakeTimers();
  giveScrollRange(1000, 300);
  const view = render(
    <FilterOptionsChipsWidget data={data} callbacks={new GenericCallBackList({ onCtaClick })} />,
    { wrapper: widgetServicesWrapper() },
  );
  const row = view.container.querySelector<HTMLElement>('[data-filter-chips]')!;
  return { ...view, row, onCtaClick };
}

describe('FilterOptionsChipsWidget', () => {
  // A chip's offset is its index times 160, held within 0 and 700. The third chip gives 2 × 160 =
  // 320; the last gives 6 × 160 = 960 and stops at 700. With none selected the start index is −1,
  // so the target of −160 ends at 0.
  it.each([
    ['no chip is selected: it stays at its start', [], 0],
    ['the third chip is selected', [2], 320],
    ['two chips are selected: the first of them', [1, 3], 160],
    ['the last chip is selected: as far as the row goes', [6], 700],
  ])('300 ms after it appears, when %s, scrolls there over 200 ms', (_, selected, offset) => {
    const { row } = drawRow(chipsData(selected));
    vi.advanceTimersByTime(299);
    expect(row.scrollLeft).toBe(0);
    // Now 400 ms in, halfway through the 200 ms scroll: the offset must lie strictly between start
    // and target, which a jump would fail. The next 150 ms reach 550 ms, past the end at 500.
    vi.advanceTimersByTime(1 + 100);
    if (offset > 0) expect(row.scrollLeft).toBeGreaterThan(0);
    if (offset > 0) expect(row.scrollLeft).toBeLessThan(offset);
    vi.advanceTimersByTime(150);
    expect(row.scrollLeft).toBe(offset);
  });

  it('marks the selected chips, draws them in the selected colours, and their taps do nothing', () => {
    const { row, onCtaClick } = drawRow(chipsData([0, 3]));
    const pressed = screen
      .getAllByRole('button')
      .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);
    expect(pressed).toEqual(LABELS.map((label, i) => [label, String(i === 0 || i === 3)]));
    // The colours are checked on the CTA that `shownCta` returns rather than on the DOM: chip 0 is
    // selected and recoloured, chip 1 keeps its own colours.
    const shown = chipsData([0, 3]).filterOptionsChipsData;
    expect([0, 1].map((i) => FilterOptionsChipsX.shownCta(shown, i))).toMatchObject([
      { bgColor: '#101C3D', title: { color: '#FFFFFF', text: 'All' } },
      { bgColor: '#F5F5F8', title: { color: '#191C1F', text: 'Cover' } },
    ]);
    // Lets the opening scroll finish first, so that any later movement could come only from the
    // tap. A tap on chip 3 that did scroll would leave the row at 480, not 0.
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByRole('button', { name: 'Limited' }));
    vi.advanceTimersByTime(600);
    expect(onCtaClick).not.toHaveBeenCalled();
    expect(row.scrollLeft).toBe(0);
  });

  it('scrolls to another chip as it hands that chip’s CTA to the page', () => {
    const { row, onCtaClick } = drawRow(chipsData([0]));
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByRole('button', { name: 'Limited' }));
    // Checked before the clock moves: the CTA is handed over in the tap itself, without waiting
    // for the scroll to end. The row then reaches 3 × 160 = 480, inside the 700 limit.
    expect(onCtaClick.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['chip_3']);
    vi.advanceTimersByTime(250);
    expect(row.scrollLeft).toBe(480);
  });

  it('keeps a CTA’s own colours where the selected ones are absent', () => {
    // Null colours read as absent, and `copyWith` then leaves the CTA's own values in place.
    const data = chipsData([1], { selected_bg_color: null, selected_text_color: null });
    expect(FilterOptionsChipsX.shownCta(data.filterOptionsChipsData, 1)).toMatchObject({
      bgColor: '#F5F5F8',
      title: { color: '#191C1F' },
    });
    // The two colours fall back independently: with only the background missing, the title still
    // turns white.
    const onlyText = chipsData([1], { selected_bg_color: null });
    expect(FilterOptionsChipsX.shownCta(onlyText.filterOptionsChipsData, 1)).toMatchObject({
      bgColor: '#F5F5F8',
      title: { color: '#FFFFFF' },
    });
  });

  // The two moments need different cleanup: at 200 ms the start timer is still pending and must be
  // cleared, while at 400 ms the animation is already running and must be halted.
  it.each([
    ['within its first 300 ms', 200],
    ['while it scrolls', 400],
  ])('stops its scrolling when it goes %s', (_, ms) => {
    const { row, unmount } = drawRow(chipsData([5]));
    vi.advanceTimersByTime(ms);
    const reached = row.scrollLeft;
    // Confirms that each case is in the state its name claims: unmoved at 200 ms, under way at 400
    // ms.
    expect(reached > 0).toBe(ms > 300);
    // Spied on only now, so the call that began the 400 ms case's scroll is not counted; a start
    // timer that outlived the row would be.
    const scrolls = vi.spyOn(ScrollAnimator.prototype, 'animateTo');
    unmount();
    vi.advanceTimersByTime(1000);
    expect(row.scrollLeft).toBe(reached);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', undefined],
    ['an empty list', FilterOptionsWidgetData.fromMap({ filter_options_chips_data: {} })],
  ])('draws nothing for %s', (_, data) => {
    const { container } = render(<FilterOptionsChipsWidget data={data} />);
    expect(container.childElementCount).toBe(0);
  });

  it('draws a chip without a CTA as an empty entry', () => {
    // The CTA is missing at two depths: the first chip has no `cta` at all, the second has a
    // `button1` without `primary`. The first is also selected, so `shownCta` must return before it
    // copies colours onto nothing.
    const data = FilterOptionsWidgetData.fromMap({
      filter_options_chips_data: {
        filter_options_list: [{ is_selected: true }, { cta: { button1: {} } }, chip('All', 0)],
      },
    });
    const { container } = render(<FilterOptionsChipsWidget data={data} />, {
      wrapper: widgetServicesWrapper(),
    });
    const row = container.querySelector('[data-filter-chips]')!;
    // Every list item keeps its entry, drawn or not, so a chip's position in the row still matches
    // the index its scroll offset is worked out from.
    expect(row.children).toHaveLength(3);
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['All']);
  });

  it('is never taken for the page list’s own scrolling: only the list’s rest at its end asks for more', () => {
    // The stub hands the observer's callback to the test, which can then report the list's end as
    // shown or hidden without any real layout.
    let showEnd: (shown: boolean) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          showEnd = (shown) => callback([{ isIntersecting: shown }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    const onEndReached = vi.fn();
    const { container } = render(
      <QelListWidget
        itemCount={1}
        itemBuilder={() => <FilterOptionsChipsWidget data={chipsData([0])} />}
        cacheExtent={1000}
        onEndReached={onEndReached}
      />,
      { wrapper: widgetServicesWrapper() },
    );
    // The end has to be in view before the scroll events: otherwise the list would have no reason
    // to ask for more, and the chips' silence would prove nothing.
    showEnd(true);
    const row = container.querySelector('[data-filter-chips]')!;
    // What the engine sends as the chips scroll and stop: neither bubbles.
    fireEvent.scroll(row);
    // An `Event` built without options does not bubble, so this one reaches only the row's own
    // listeners.
    fireEvent(row, new Event('scrollend'));
    expect(onEndReached).not.toHaveBeenCalled();
    const list = container.querySelector('.qel-list')!;
    fireEvent.scroll(list);
    // The same pair of events, sent to the list itself, does ask for more, which shows that the
    // earlier silence came from where the events were sent.
    fireEvent(list, new Event('scrollend'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
