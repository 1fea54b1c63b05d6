/*
 * Tests the radio card list through the rendered page: a plain map is read into the widget's data,
 * tiles are found by their radio role, and the reports come back as strings in one ordered log.
 * The cases cover what is reported at the start and on each tap, then where the radio stands and
 * which tile is checked.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { reportLog } from '../widget/testing/report_log';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CardListRadioButtonWidget } from './card_list_radio_button_widget';
import { CardListRadioButtonWidgetData } from './card_list_radio_button_widget_data';

const tile = (value: string | undefined, bank: string) => ({
  api_value: value,
  row_list: [{ title1: { text: bank }, subtitle1: { text: 'Savings' } }],
});

/**
 * The last tile has no value, so it matches an absent start: it is the chosen tile until another
 * is tapped.
 */
const TILES = [tile('A', 'Hawthorn Bank'), tile('B', 'Aspen Bank'), tile(undefined, 'Other bank')];

/**
 * `props` is spread last, so a case can add a variant or a start, or replace the key or the list.
 */
function draw(props: JsonMap) {
  const page = reportLog();
  const data = CardListRadioButtonWidgetData.fromMap({ api_key: 'bank', list: TILES, ...props });
  render(<CardListRadioButtonWidget data={data} callbacks={page.callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  return page;
}

/**
 * Matched as a pattern, since a tile's name also holds its subtitle.
 */
const tap = (bank: string) =>
  fireEvent.click(screen.getByRole('radio', { name: new RegExp(bank) }));
/**
 * A tile's text runs together as "Hawthorn BankSavings"; cutting the subtitle leaves the bank's
 * name.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((r) => r.textContent?.replace('Savings', ''));

describe('CardListRadioButtonWidget', () => {
  // Each case gives its name, the properties, the tiles to tap and the whole log expected. In the
  // first, the start reports A, the first tap on Aspen reports B, and the second tap adds nothing
  // because that tile is already chosen.
  it.each<[string, JsonMap, string[], string[]]>([
    [
      'preset, with a start',
      { initial_selected_api_value: 'A' },
      ['Aspen', 'Aspen'],
      ['bank = A', 'bank = B'],
    ],
    [
      'preset, variant 2',
      { variant: 2 },
      ['Hawthorn', 'Other'],
      ['bank = undefined', 'bank = A', 'bank = undefined'],
    ],
    // A bank must be named: an absent or empty start holds the footer back at once.
    [
      'selectBank, no start',
      { variant: 1 },
      ['Hawthorn'],
      ['bank = undefined', 'bank false', 'bank = A', 'bank true'],
    ],
    [
      'selectBank, empty start',
      { variant: 1, initial_selected_api_value: '' },
      [],
      ['bank = ', 'bank false'],
    ],
    [
      'selectBank, a start, then a tile without a value',
      { variant: 1, initial_selected_api_value: 'B' },
      ['Aspen', 'Other'],
      ['bank = B', 'bank true', 'bank = undefined', 'bank false'],
    ],
  ])('%s: reports %j', (_, props, taps, reports) => {
    const { log } = draw(props);
    for (const bank of taps) tap(bank);
    expect(log).toEqual(reports);
  });

  it.each([
    [0, 'start'],
    [1, 'end'],
  ])('with "variant" %d has its radio at the %s and shows the chosen tile', (variant, place) => {
    draw({ variant, initial_selected_api_value: 'A' });
    const first = screen.getAllByRole('radio')[0];
    const radio = place === 'end' ? first.lastElementChild : first.firstElementChild;
    expect(radio?.hasAttribute('data-radio')).toBe(true);
    expect(chosen()).toEqual(['Hawthorn Bank']);
    // Enter must choose as a click does, and the single name left shows that the earlier choice
    // was dropped.
    fireEvent.keyDown(screen.getByRole('radio', { name: /Aspen/ }), { key: 'Enter' });
    expect(chosen()).toEqual(['Aspen Bank']);
  });
});
