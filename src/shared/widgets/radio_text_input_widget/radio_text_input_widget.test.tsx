/*
 * Checks how the preset radios and the free text field share one value while reporting under two
 * keys, share for the whole widget and amount for the field. Each test builds a record, draws it
 * with callbacks that write into one log, then clicks or types and compares the radios, the field
 * and the log. Because both kinds of report land in the same array, the expected lists fix their
 * order as well as their content.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { RadioTextInputWidget } from './radio_text_input_widget';
import { RadioTextInputWidgetData } from './radio_text_input_widget_data';

/**
 * The map is spread last, so a top-level key replaces the whole default entry: radio_button_input:
 * null removes the title and all three options together.
 */
const data = (map: JsonMap = {}) =>
  RadioTextInputWidgetData.fromMap({
    api_key: 'share',
    radio_button_input: {
      title: { text: 'Pick an amount' },
      radio_button_data: [
        { title: { text: '10,000' }, api_value: '10000' },
        { title: { text: '20,000' }, api_value: '20000' },
        { title: { text: 'Other' } },
      ],
    },
    text_input: {
      api_key: 'amount',
      input_type: 'number',
      title: { text: 'Amount' },
      validations: { max_value: { value: 50000, error: { text: 'At most 50,000' } } },
    },
    ...map,
  });

/** Draws the input; the outer and the inner field's reports go into one list, in order. */
function draw(record: RadioTextInputWidgetData) {
  // The same array is handed back and keeps filling after the draw, so tests empty it in place
  // with splice(0); a new array would no longer receive the reports.
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  renderUi(<RadioTextInputWidget data={record} callbacks={callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  return log;
}

const field = () => screen.getByLabelText<HTMLInputElement>('Amount');
const type = (value: string) => fireEvent.input(field(), { target: { value } });
/**
 * Reads the live checked property, so a radio the browser ticked by itself would show up here, and
 * finds its name through the label element it points to.
 */
const selectedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => document.getElementById(r.getAttribute('aria-labelledby')!)!.textContent);

describe('RadioTextInputWidget', () => {
  it("starts from its value: the matching radio selected, its own reports before the field's", () => {
    const log = draw(data({ api_value: '10000' }));
    expect(selectedNames()).toEqual(['10,000']);
    expect(field().value).toBe('10000');
    // The outer pair comes first because the widget reports in a layout effect, which runs before
    // the inner field's ordinary effect.
    expect(log).toEqual(['share true', 'share = 10000', 'amount true', 'amount = 10000']);
  });

  it('fills the field with a picked value, which the field neither checks nor reports', () => {
    const log = draw(data());
    // Without api_value the outer report carries undefined as it is, while the field reports an
    // empty string; neither counts as valid.
    expect(log).toEqual(['share false', 'share = undefined', 'amount false', 'amount = ']);
    expect(selectedNames()).toEqual([]);
    log.splice(0);
    fireEvent.click(screen.getByText('20,000'));
    expect(field().value).toBe('20000');
    expect(selectedNames()).toEqual(['20,000']);
    // Again: it stays selected and says so again.
    fireEvent.click(screen.getByRole('radio', { name: '20,000' }));
    expect(selectedNames()).toEqual(['20,000']);
    expect(log).toEqual(['share true', 'share = 20000', 'share true', 'share = 20000']);
  });

  it('follows what is typed: a radio selected while the value is its own, none for an empty field', () => {
    const log = draw(data({ api_value: '10000' }));
    log.splice(0);
    type('150000');
    // The field groups the digits for display, but both reports below carry the plain 150000. That
    // is over the maximum of 50000, so amount is false while share, which only asks for a
    // non-empty text, is true.
    expect(field().value).toBe('1,50,000');
    expect(selectedNames()).toEqual([]);
    type('20000');
    expect(selectedNames()).toEqual(['20,000']);
    type('');
    expect(selectedNames()).toEqual([]);
    expect(log).toEqual([
      'share true',
      'share = 150000',
      'amount false',
      'amount = 150000',
      'share true',
      'share = 20000',
      'amount true',
      'amount = 20000',
      // Cleared: no value and not valid, from both.
      'share false',
      'share = ',
      'amount false',
      'amount = ',
    ]);
  });

  it('takes away the error of a typed text that a pick replaces', () => {
    draw(data());
    type('150000');
    expect(screen.getByText('At most 50,000')).toBeTruthy();
    fireEvent.click(screen.getByText('20,000'));
    expect(screen.queryByText('At most 50,000')).toBeNull();
  });

  it('never shows an option without a value selected; picking it empties the field', () => {
    const log = draw(data({ api_value: '' }));
    // The value is now an empty string and the option Other has no value at all; isChosen refuses
    // a missing value, so the two do not match.
    expect(selectedNames()).toEqual([]);
    // Gives the field something to lose, so that the empty field after the pick proves the pick
    // emptied it.
    type('5');
    log.splice(0);
    fireEvent.click(screen.getByText('Other'));
    expect(field().value).toBe('');
    expect(selectedNames()).toEqual([]);
    expect(log).toEqual(['share false', 'share = ']);
  });

  it('draws a header, no options and an empty field without options', () => {
    draw(
      data({
        radio_button_input: null,
        row1: { list: [{ type: 'text', title: { text: 'Monthly amount' } }] },
      }),
    );
    expect(screen.getByText('Monthly amount')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(field().value).toBe('');
  });
});
