/*
 * Renders the pair of pay cards from maps keyed as the data class reads them, then checks which
 * card looks chosen, what goes to `onKeyValueChanged` and which CTA reaches `onCtaClick`. `card`
 * builds the map of one card, `draw` renders the widget and returns the spies, and `looks` reads
 * the outcome back from the DOM as plain values to compare.
 */
import type { JsonMap } from '../../../core/utilities/json_reader';
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { span } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { InsuranceLimitedPayWidget } from './insurance_limited_pay_widget';
import { InsuranceLimitedPayWidgetData } from './insurance_limited_pay_widget_data';

/**
 * The name runs through the icons, the first title and the line under the pair, so one word
 * identifies a card: 'Limited' gives Limited_on.svg, Limited_off.svg and "About Limited". Without
 * a tag the map has no `title6` key at all.
 */
function card(value: string | undefined, name: string, tag?: string) {
  return {
    api_value: value,
    selected_icon: { png: `${name}_on.svg` },
    unselected_icon: { png: `${name}_off.svg` },
    title1: { text: name },
    title4: { text: 'Total premium' },
    sub_text: span(`About ${name}`, `more_${name}`),
    ...(tag && { title6: { text: tag } }),
  };
}

function draw(map: JsonMap, callbacks: GenericCallBackList | undefined = undefined) {
  const onKeyValueChanged = vi.fn();
  const onCtaClick = vi.fn();
  // A caller's own list replaces the spies, which then record nothing.
  const list = callbacks ?? new GenericCallBackList({ onKeyValueChanged, onCtaClick });
  render(
    <InsuranceLimitedPayWidget
      data={InsuranceLimitedPayWidgetData.fromMap(map)}
      callbacks={list}
    />,
    {
      wrapper: widgetServicesWrapper(),
    },
  );
  return { onKeyValueChanged, onCtaClick };
}

/**
 * Holds no initial value, so each test adds its own; only card 2 has a tag.
 */
const PAIR = {
  api_key: 'pay_term',
  card1: card('regular', 'Regular'),
  card2: card('limited', 'Limited', 'Save 18%'),
};

/** Each card's look: chosen or not, its width class, lowered or not, its icon. */
function looks() {
  // `title1` is the card's first text, so the anchored name finds the button whatever follows it.
  // The lowered class sits on the slot around the button, hence the look at the parent.
  return ['Regular', 'Limited'].map((name) => {
    const button = screen.getByRole('button', { name: new RegExp(`^${name}`) });
    return {
      pressed: button.getAttribute('aria-pressed'),
      state: button.dataset.state,
      lowered: button.parentElement!.className.includes('lowered'),
      icon: button.querySelector('img')?.getAttribute('src'),
    };
  });
}

describe('InsuranceLimitedPayWidget', () => {
  // In the last case the choice is undefined and matches neither value: card 1 is lowered because
  // it is not chosen, and the line falls back to card 2's.
  it.each([
    [
      'card 1',
      'regular',
      [
        { pressed: 'true', state: 'chosen', lowered: false, icon: 'Regular_on.svg' },
        { pressed: 'false', state: 'unchosen', lowered: false, icon: 'Limited_off.svg' },
      ],
      'About Regular',
    ],
    [
      'card 2',
      'limited',
      [
        { pressed: 'false', state: 'unchosen', lowered: true, icon: 'Regular_off.svg' },
        { pressed: 'true', state: 'chosen', lowered: false, icon: 'Limited_on.svg' },
      ],
      'About Limited',
    ],
    [
      'neither card',
      undefined,
      [
        { pressed: 'false', state: 'unchosen', lowered: true, icon: 'Regular_off.svg' },
        { pressed: 'false', state: 'unchosen', lowered: false, icon: 'Limited_off.svg' },
      ],
      'About Limited',
    ],
  ])(
    'with %s chosen at the start: looks, icons and the line under the pair',
    (_, initial, cards, line) => {
      const { onKeyValueChanged } = draw({ ...PAIR, initial_selected_api_value: initial });
      expect(looks()).toEqual(cards);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryAllByText(/^About/)).toHaveLength(1);
      // The start is reported even when no value was given, as the key with undefined.
      expect(onKeyValueChanged.mock.calls).toEqual([['pay_term', initial]]);
    },
  );

  it('reports the other card on a tap and follows it; a tap on the chosen card is silent', () => {
    const { onKeyValueChanged } = draw({ ...PAIR, initial_selected_api_value: 'regular' });
    const limited = screen.getByRole('button', { name: /^Limited/ });
    fireEvent.click(screen.getByRole('button', { name: /^Regular/ }));
    fireEvent.click(limited);
    fireEvent.click(limited);
    fireEvent.keyDown(limited, { key: 'Enter' });
    // The first entry is the report at the start, the second the first tap on Limited. The tap on
    // Regular and the repeats on Limited carry the value already held, so they add nothing.
    expect(onKeyValueChanged.mock.calls).toEqual([
      ['pay_term', 'regular'],
      ['pay_term', 'limited'],
    ]);
    expect(looks().map((look) => look.state)).toEqual(['unchosen', 'chosen']);
    expect(screen.getByText('About Limited')).toBeTruthy();
  });

  it('chooses two cards of the same value together, and neither tap reports', () => {
    // Each card compares its own value with the choice, so equal values light both.
    const { onKeyValueChanged } = draw({
      api_key: 'pay_term',
      initial_selected_api_value: 'same',
      card1: card('same', 'Regular'),
      card2: card('same', 'Limited'),
    });
    expect(looks().map((look) => look.state)).toEqual(['chosen', 'chosen']);
    fireEvent.click(screen.getByRole('button', { name: /^Regular/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Limited/ }));
    // The single call is the one made at the start.
    expect(onKeyValueChanged).toHaveBeenCalledTimes(1);
  });

  it('hangs a tag under a card that has one only, and hands the line’s CTA to the page', () => {
    const { onCtaClick } = draw({ ...PAIR, initial_selected_api_value: 'limited' });
    const tags = document.querySelectorAll('[data-persuasion-tag]');
    expect([...tags].map((tag) => tag.textContent)).toEqual(['Save 18%']);
    // The tag is no part of the card's tap.
    expect(screen.getByRole('button', { name: /^Limited/ }).textContent).not.toContain('Save');
    fireEvent.click(screen.getByText('About Limited'));
    // Only the chosen card's line is drawn, so the CTA is the one from card 2's span.
    expect(onCtaClick.mock.calls.map(([cta]) => cta.clickEventName)).toEqual(['more_Limited']);
  });
});
