/*
 * Checks the vehicle strip from parsed configuration to scroll offset and tapped CTA. Each
 * rendering test parses a map, draws it through `drawStrip` under a fake clock, then advances time
 * or fires events and reads `scrollLeft` or the callback's calls. The simulated range is 1,000 px
 * of content in a 300-px view, so no offset can pass 700.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { giveScrollRange } from '../../base_widgets/testing/scroll_range';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { VehicleSelectionWidget } from './vehicle_selection_widget';
import { controlScrollValue, VehicleSelectionWidgetData } from './vehicle_selection_widget_data';

const NAMES = ['Terra', 'Dart', 'City', 'Breeze', 'Zephyr'];

/**
 * `extra` is spread last, so a test can add `selected_index` or replace the list or the end icon.
 */
function stripData(extra: object = {}) {
  return VehicleSelectionWidgetData.fromMap({
    list: NAMES.map((name, i) => ({
      primary: { type: 'api', title: { text: name }, click_event_name: `vehicle_${i}` },
    })),
    right_cta: {
      primary: { type: 'nav', title: { text: 'Add vehicle' }, click_event_name: 'add' },
    },
    ...extra,
  });
}

/** Draws the strip in a 300-px view of 1,000 px of cards, with a fake clock. */
function drawStrip(data: VehicleSelectionWidgetData, onCtaClick = vi.fn()) {
  // The clock and the scroll range must be in place before the render, because the strip starts
  // its animation in an effect of its first build.
  vi.useFakeTimers();
  giveScrollRange(1000, 300);
  const callbacks = new GenericCallBackList({ onCtaClick });
  const view = render(<VehicleSelectionWidget data={data} callbacks={callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  // The cards' direct parent is the element the animator scrolls. The lookup needs a first card
  // named "Terra", so data without one fails here.
  const strip = screen.getByRole('button', { name: NAMES[0] }).parentElement!;
  const rebuild = (next: VehicleSelectionWidgetData) =>
    view.rerender(<VehicleSelectionWidget data={next} callbacks={callbacks} />);
  return { ...view, strip, rebuild, onCtaClick };
}

const sent = (mock: ReturnType<typeof vi.fn>) =>
  mock.mock.calls.map(([cta]) => (cta as { clickEventName?: string } | undefined)?.clickEventName);

describe('VehicleSelectionWidget', () => {
  // The target is (index - 1) * 300, never below 0: index 3 gives 600, while index 9 gives 2,400
  // and stops at 700.
  it.each([
    ['no index', {}, 0],
    ['index 0', { selected_index: 0 }, 0],
    ['index 1', { selected_index: 1 }, 0],
    ['a negative index', { selected_index: -2 }, 0],
    ['index 3', { selected_index: 3 }, 600],
    ['an index beyond the list: the strip’s end', { selected_index: 9 }, 700],
  ])('after its first build, with %s, scrolls to its target over 1 s', (_, extra, offset) => {
    const { strip } = drawStrip(stripData(extra));
    // Halfway through the 1,000 ms the offset must lie strictly between start and target, which a
    // jump would fail; a target of 0 has no such midpoint.
    vi.advanceTimersByTime(500);
    if (offset > 0) expect(strip.scrollLeft).toBeGreaterThan(0);
    if (offset > 0) expect(strip.scrollLeft).toBeLessThan(offset);
    vi.advanceTimersByTime(600);
    expect(strip.scrollLeft).toBe(offset);
  });

  it('has no scroll target without a list, whatever the index', () => {
    // With a list, index 4 would give 900.
    expect(controlScrollValue(VehicleSelectionWidgetData.fromMap({ selected_index: 4 }))).toBe(0);
    expect(controlScrollValue(undefined)).toBe(0);
  });

  it('returns to the target after every rebuild, also when scrolled away by hand', () => {
    const { strip, rebuild } = drawStrip(stripData({ selected_index: 2 }));
    vi.advanceTimersByTime(1100);
    expect(strip.scrollLeft).toBe(300);
    strip.scrollLeft = 20;
    // Equal data again, so only the rebuild itself can restart the scroll.
    rebuild(stripData({ selected_index: 2 }));
    vi.advanceTimersByTime(1100);
    expect(strip.scrollLeft).toBe(300);
    // A new selection from the server moves it on.
    rebuild(stripData({ selected_index: 3 }));
    vi.advanceTimersByTime(1100);
    expect(strip.scrollLeft).toBe(600);
  });

  it('stops its scroll when it goes', () => {
    const { strip, unmount } = drawStrip(stripData({ selected_index: 3 }));
    vi.advanceTimersByTime(400);
    const reached = strip.scrollLeft;
    expect(reached).toBeGreaterThan(0);
    unmount();
    // Long enough for the 1,000 ms scroll to have finished, had unmounting not stopped it.
    vi.advanceTimersByTime(1000);
    expect(strip.scrollLeft).toBe(reached);
  });

  it('marks the selected vehicle, whose tap sends nothing; others and the end icon send their CTA', () => {
    const { onCtaClick } = drawStrip(stripData({ selected_index: 1 }));
    const cards = NAMES.map((name) => screen.getByRole('button', { name }));
    expect(cards.map((card) => card.getAttribute('aria-pressed'))).toEqual(
      NAMES.map((_, i) => String(i === 1)),
    );
    // No rebuild follows a tap, so card 1 stays the selected one throughout and cards 3 and 0 both
    // still send.
    fireEvent.click(cards[1]);
    fireEvent.keyDown(cards[1], { key: 'Enter' });
    fireEvent.click(cards[3]);
    fireEvent.keyDown(cards[0], { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Add vehicle' }));
    expect(sent(onCtaClick)).toEqual(['vehicle_3', 'vehicle_0', 'add']);
  });

  it('hands an absent CTA for a card without one and for a missing end icon', () => {
    const data = VehicleSelectionWidgetData.fromMap({
      list: [{ primary: { title: { text: 'Terra' } } }, {}],
      selected_index: 0,
    });
    const { onCtaClick, container } = drawStrip(data);
    const buttons = container.querySelectorAll('[role="button"]');
    // The card without a CTA, then the empty end icon.
    fireEvent.click(buttons[1]);
    fireEvent.click(buttons[2]);
    expect(onCtaClick.mock.calls).toEqual([[undefined], [undefined]]);
  });
});
