/*
 * Checks the amount field from its parts up to the whole. The data record comes first, then the
 * validator that turns shown text into a message or undefined, then the formatters that group and
 * limit an edit. The last group mounts the widget and sends input events through these parts,
 * watching the shown text, the alert and the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { describe, expect, it, vi } from 'vitest';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { AmountInputWidget } from './amount_input_widget';
import { AmountInputWidgetData } from './amount_input_widget_data';
import { validateAmount } from './amount_validator';
import {
  caretAt,
  DEFAULT_NUMBER_LENGTH,
  lengthLimitingFormatter,
  wholeNumberFormatter,
} from '../input_text_widget/text_input_formatter';

const data = (map: JsonMap = {}) => AmountInputWidgetData.fromMap(map);
/**
 * Built from the record's default bounds, which the message prints without grouping.
 */
const DEFAULT_RANGE = 'Please enter amount between 10000 and 1000000 only.';

describe('AmountInputWidgetData', () => {
  it('compares by value, takes a new default amount, and prints its bounds', () => {
    const data = AmountInputWidgetData.fromMap({ minimum_amount: 500, default_amount: 1000.0 });
    expect(
      data.equals(AmountInputWidgetData.fromMap({ minimum_amount: 500, default_amount: 1000 })),
    ).toBe(true);
    expect(data.copyWith({ defaultAmount: 2000 }).defaultAmount).toBe(2000);
    expect(data.copyWith({}).defaultAmount).toBe(1000);
    // The bounds and step left out of the map print as their defaults, while the absent prefix
    // prints as null.
    expect(String(data)).toBe(
      '{ minimumAmount : 500, maximumAmount : 1000000, multipleOf : 1, defaultAmount : 1000, prefix : null, }',
    );
    expect(() => AmountInputWidgetData.fromMap({ multiple_of: 2.5 }, 'd')).toThrow(
      expect.objectContaining({ path: 'd.multiple_of' }),
    );
  });
});

describe('validateAmount', () => {
  const stepped = { minimum_amount: 500, maximum_amount: 50000, multiple_of: 100 };
  // Commas alone leave no digits, so ",," gets the range message, whereas "-" reaches the number
  // conversion and fails there. Both bounds are inclusive: 500 and 50,000 pass, 499 does not. With
  // a step of 100, 1,050 leaves 50. An empty server message is still used, but one with only a
  // colour falls back to the default text. A step of 0 gives NaN as remainder, which never equals
  // 0.
  it.each([
    [{}, '10,000', undefined],
    [{}, '', DEFAULT_RANGE],
    [{}, undefined, DEFAULT_RANGE],
    [{}, ',,', DEFAULT_RANGE],
    [{}, '-', 'Invalid value'],
    [{}, '9,999', DEFAULT_RANGE],
    [{}, '10,00,001', DEFAULT_RANGE],
    [stepped, '500', undefined],
    [stepped, '50,000', undefined],
    [stepped, '499', 'Please enter amount between 500 and 50000 only.'],
    [stepped, '1,050', 'Please enter amount which is multiple of 100.'],
    [
      { ...stepped, multiple_of_error: { text: 'Use steps of ₹100' } },
      '1,050',
      'Use steps of ₹100',
    ],
    [{ ...stepped, multiple_of_error: { text: '' } }, '1,050', ''],
    [
      { ...stepped, multiple_of_error: { color: '#ff3333' } },
      '1,050',
      'Please enter amount which is multiple of 100.',
    ],
    [{ multiple_of: 0 }, '20,000', 'Please enter amount which is multiple of 0.'],
  ])('with %j finds %j: %j', (map, text, message) => {
    expect(validateAmount(text, data(map))).toBe(message);
  });
});

describe('the number formatters', () => {
  const group = wholeNumberFormatter(DEFAULT_NUMBER_LENGTH);

  // The caret keeps its distance from the end of the text. In "12,45" with the caret at 3, two
  // characters follow it; regrouped to "1,245", five long, the caret is again at 3.
  it.each([
    ['1,23,456', '1,23,4567', 9, '12,34,567', 9],
    ['12,345', '12,45', 3, '1,245', 3],
    ['1,000', '1,000a', 6, '1,000', 5],
    ['5', '', 0, '', 0],
    // A whole amount: a point or a sign is dropped like any other character.
    ['1,000', '1,0.00', 4, '1,000', 3],
    ['1,234', '1,2.34', 4, '1,234', 3],
    // A pasted amount keeps its whole part: its fraction goes with the point.
    ['', '5000.00', 7, '5,000', 5],
    ['5,000', '-5,000', 1, '5,000', 0],
    // A paste past the limit keeps the leading digits whose grouping fits.
    ['', '123456789', 9, '1,23,45,678', 11],
  ])('turns %j edited to %j (caret %i) into %j (caret %i)', (old, next, caret, text, at) => {
    expect(group(caretAt(old), caretAt(next, caret))).toMatchObject({ text, end: at });
  });

  // The old text is already 11 characters long. With a plain caret, the 12-character edit is
  // refused and the old text stays. With the whole text selected, the edit is a replacement, so
  // its first 11 characters are kept.
  it('refuses a keystroke at the limit, and cuts a longer text otherwise', () => {
    const limit = lengthLimitingFormatter(11);
    expect(limit(caretAt('9,99,99,999'), caretAt('99,99,99,999'))).toMatchObject({
      text: '9,99,99,999',
    });
    expect(
      limit({ text: '9,99,99,999', start: 0, end: 11 }, caretAt('12,34,56,789')),
    ).toMatchObject({
      text: '12,34,56,78',
    });
  });
});

describe('AmountInputWidget', () => {
  const type = (text: string) => {
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // Focus, text and caret are set before the event fires, as they would be after real typing.
    input.focus();
    input.value = text;
    input.setSelectionRange(text.length, text.length);
    fireEvent.input(input);
    return input;
  };
  const message = () => screen.queryByRole('alert')?.textContent;

  // The validity report is made only from the change handler, so the first render, with a valid
  // default, calls nothing.
  it('starts at 10,000 with no message and no report', () => {
    const onValidationChanged = vi.fn();
    render(<AmountInputWidget callbacks={new GenericCallBackList({ onValidationChanged })} />);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('10,000');
    expect(message()).toBeUndefined();
    expect(onValidationChanged).not.toHaveBeenCalled();
  });

  it('groups what is typed, hands on the digits and reports validity under "api_key"', () => {
    const onAmountChanged = vi.fn();
    const onValidationChanged = vi.fn();
    render(
      <AmountInputWidget
        data={data({ maximum_amount: 5000000 })}
        onAmountChanged={onAmountChanged}
        callbacks={new GenericCallBackList({ onValidationChanged })}
      />,
    );
    // 1,234,567 lies under the raised maximum of 5,000,000, so the report is true; the default
    // maximum would have made it false.
    expect(type('1234567').value).toBe('12,34,567');
    expect(onAmountChanged).toHaveBeenLastCalledWith('1234567');
    expect(onValidationChanged).toHaveBeenLastCalledWith('api_key', true);
    // A ninth digit finds the grouped text at its 11 characters.
    type('99999999');
    expect(type('999999999').value).toBe('9,99,99,999');
    // Clearing the field is a change too: it hands on an empty string and reports the amount as
    // invalid.
    type('');
    expect(message()).toBe('Please enter amount between 10000 and 5000000 only.');
    expect(onValidationChanged).toHaveBeenLastCalledWith('api_key', false);
    expect(onAmountChanged).toHaveBeenLastCalledWith('');
  });

  it('shows the message of a default below the minimum from the start', () => {
    // The message is worked out on every render, so 1000 against a minimum of 5000 shows it before
    // any edit.
    render(<AmountInputWidget data={data({ minimum_amount: 5000, default_amount: 1000 })} />);
    expect(message()).toBe('Please enter amount between 5000 and 1000000 only.');
  });

  it('keeps the text and the focus when its owner draws it again, and starts afresh under a new key', () => {
    const { rerender } = render(<AmountInputWidget key="a" data={data()} />);
    const input = type('25000');
    // The text state takes the default only on mount, so the same key keeps "25,000" and the same
    // input element. A new key mounts a new field, which starts from its own default of 20000.
    rerender(<AmountInputWidget key="a" data={data()} />);
    expect(screen.getByRole('textbox')).toBe(input);
    expect([input.value, document.activeElement]).toEqual(['25,000', input]);
    rerender(<AmountInputWidget key="b" data={data({ default_amount: 20000 })} />);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('20,000');
  });
});
