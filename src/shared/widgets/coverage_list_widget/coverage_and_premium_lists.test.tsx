/*
 * Tests the coverage and premium lists side by side, since their items follow the same tap rules
 * and differ in whether a chosen item may report. The first-scroll distance is checked as plain
 * arithmetic, without drawing. The other tests go through `draw`, which reads a server-shaped map,
 * renders one kind of list and returns the spy that records what each tap hands to the owner.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { PremiumListWidget } from '../premium_list_widget/premium_list_widget';
import { PremiumListWidgetData } from '../premium_list_widget/premium_list_widget_data';
import { CoverageListWidget } from './coverage_list_widget';
import { CoverageListWidgetData, initialScrollOffset } from './coverage_list_widget_data';

/**
 * The title doubles as the button's name in the queries: id "30" is found as "30 years", and an
 * absent id reads "none years".
 */
const coverage = (id: string | undefined, selected = false) => ({
  identifier: id,
  is_selected: selected,
  title: { text: `${id ?? 'none'} years` },
  subtitle: { text: 'till age' },
});
const premium = (id: string, extra: JsonMap = {}) => ({
  identifier: id,
  title1: { text: `Pay ${id}` },
  title2: { text: '₹1,200/month' },
  ...extra,
});

type Kind = 'coverage' | 'premium';

/**
 * Both kinds get the query name "q", so an expected call is the pair of "q" and the tapped item's
 * identifier.
 */
function draw(kind: Kind, list: JsonMap[], busy = false) {
  const onSelect = vi.fn<(query?: string, id?: string) => void>();
  const map = { query_name: 'q', list };
  render(
    kind === 'coverage' ? (
      <CoverageListWidget
        data={CoverageListWidgetData.fromMap(map)}
        onSelect={onSelect}
        busy={busy}
      />
    ) : (
      <PremiumListWidget
        data={PremiumListWidgetData.fromMap(map)}
        onSelect={onSelect}
        busy={busy}
      />
    ),
  );
  return onSelect;
}

/**
 * The pattern matches part of the name, so "Pay 10" finds a card whose name also holds its price.
 */
const item = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

// Restores the clock even when a test fails halfway, so that a later test does not run on stopped
// time.
afterEach(() => vi.useRealTimers());

describe('coverage and premium lists', () => {
  // With two chosen items at indexes 2 and 3, the first one counts: 2 × 50 = 100, not 150.
  it.each<[string, readonly { isSelected?: boolean }[] | undefined, number, number]>([
    ['no list', undefined, 50, 0],
    ['nothing chosen', [{}, { isSelected: false }], 50, 0],
    [
      'the first of two chosen decides',
      [{}, {}, { isSelected: true }, { isSelected: true }],
      50,
      100,
    ],
    ['premium cards move 100 each', [{}, { isSelected: true }], 100, 100],
  ])('scrolls first by the items before the chosen one: %s', (_, list, perItem, offset) => {
    expect(initialScrollOffset(list, perItem)).toBe(offset);
  });

  // The mark alone does not decide: a chosen chip stays silent, while a chosen premium card
  // reports if its record carries `override_selected_click`.
  it.each<[string, Kind, JsonMap, boolean]>([
    ['a coverage chip not chosen', 'coverage', coverage('30'), true],
    ['the chosen coverage chip', 'coverage', coverage('30', true), false],
    ['a premium card not chosen', 'premium', premium('10'), true],
    ['the chosen premium card', 'premium', premium('10', { is_selected: true }), false],
    [
      'the chosen premium card that overrides',
      'premium',
      premium('10', { is_selected: true, override_selected_click: true }),
      true,
    ],
  ])('a tap on %s reports: %s', (_, kind, entry, reports) => {
    const onSelect = draw(kind, [entry]);
    fireEvent.click(screen.getByRole('button'));
    expect(onSelect.mock.calls).toEqual(reports ? [['q', entry.identifier]] : []);
    // The pressed state follows the server's mark and not the tap, so an unchosen item still reads
    // "false" after it was clicked.
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe(
      String(entry.is_selected === true),
    );
  });

  it('reports the first of quick taps at once and one more 500 ms after the last', () => {
    vi.useFakeTimers();
    const onSelect = draw('coverage', [coverage('30'), coverage('35')]);
    fireEvent.click(item('30 years'));
    vi.advanceTimersByTime(100);
    fireEvent.click(item('30 years'));
    vi.advanceTimersByTime(100);
    fireEvent.click(item('30 years'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The taps fell at 0, 100 and 200 ms, and each one restarts the wait, so the second report is
    // due at 700 ms. This step reaches 699, the next one 700.
    act(() => void vi.advanceTimersByTime(499));
    expect(onSelect).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(onSelect.mock.calls).toEqual([
      ['q', '30'],
      ['q', '30'],
    ]);
    // Each item keeps its own wait: another item's first tap acts at once.
    fireEvent.click(item('35 years'));
    expect(onSelect).toHaveBeenLastCalledWith('q', '35');
  });

  it('hands an item without an identifier over as absent, and takes no tap while busy', () => {
    const onSelect = draw('coverage', [coverage(undefined)]);
    fireEvent.click(screen.getByRole('button'));
    expect(onSelect.mock.calls).toEqual([['q', undefined]]);
    // Takes the first list out of the document before the second is drawn into it.
    cleanup();
    const busy = draw('premium', [premium('10')], true);
    fireEvent.click(item('Pay 10'));
    expect(busy).not.toHaveBeenCalled();
    expect(item('Pay 10').getAttribute('aria-disabled')).toBe('true');
  });

  it('draws a bottom strip only for a card whose fourth text is not empty', () => {
    draw('premium', [
      premium('5', { title4: { text: 'Most chosen' } }),
      premium('10', { title4: { text: '' } }),
    ]);
    expect(screen.getByText('Most chosen')).toBeTruthy();
    // The two titles join without a space, so the exact match leaves no room for other text in the
    // card.
    expect(item('Pay 10').textContent).toBe('Pay 10₹1,200/month');
  });
});
