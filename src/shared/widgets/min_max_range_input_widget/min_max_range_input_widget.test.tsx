/*
 * Checks the range input at two levels. The first suite runs `checkRange` and `rangeFieldMessage`
 * on plain strings, with `outcome` folding both results into one line to compare. The second draws
 * the widget, types into its fields and reads back the texts, the messages and the order of the
 * callbacks. Both build their data through `range`, so the raw map keys and their parsing are
 * exercised too.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { MinMaxRangeInputWidget } from './min_max_range_input_widget';
import { MinMaxRangeInputWidgetData } from './min_max_range_input_widget_data';
import { checkRange, rangeFieldMessage } from './range_rules';

const render = (ui: ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const bounds = { prefix_value: '₹', minimum_value: 10000, maximum_value: 1000000 };
/**
 * `map` is spread last and replaces whole entries, not parts of them: a test that passes its own
 * `min_data` loses the bounds, the prefix and the label unless it repeats them.
 */
const range = (map: JsonMap = {}) =>
  MinMaxRangeInputWidgetData.fromMap({
    apiKey: 'income',
    query_value_separator: '-',
    min_data: { ...bounds, placeholder_value: 'From' },
    max_data: { ...bounds, placeholder_value: 'To' },
    ...map,
  });
/**
 * Written out here instead of imported from the rules, so a change of the wording there fails
 * these tests.
 */
const ORDER = '1st value should be less than 2nd value';

/** One check as a line: validity, the value reported (if one is), the error line, each field's message. */
function outcome(data: MinMaxRangeInputWidgetData, first: string, second: string): string {
  const { valid, value, errorLine } = checkRange(data, first, second);
  const messages = [
    rangeFieldMessage(data.minData, first),
    rangeFieldMessage(data.maxData, second),
  ];
  // An empty reported value prints as `""` and an absent one as `no value`, since the widget calls
  // `onKeyValueChanged` for the first and not for the second. Absent messages are filtered out.
  return [
    valid ? 'valid' : 'invalid',
    value === undefined ? 'no value' : JSON.stringify(value),
    errorLine && `line: ${errorLine}`,
    messages[0] && `first: ${messages[0]}`,
    messages[1] && `second: ${messages[1]}`,
  ]
    .filter(Boolean)
    .join(', ');
}

const noBounds = range({ min_data: {}, max_data: {} });
/**
 * No record at all, where `noBounds` has records with nothing in them: both must mean no limit.
 */
const noRecords = range({ min_data: null, max_data: null });
const negative = range({
  min_data: { minimum_value: -10000, maximum_value: 0 },
  max_data: { minimum_value: 0, maximum_value: 10000 },
});
const affixed = range({ prefix_api_value: 'income=', postfix_api_value: ';' });

describe('the range check', () => {
  // A number outside its bounds leaves the error line empty, because the message under that field
  // explains it: 2000000 is above 1000000, so only `second` speaks. A half-filled pair is invalid
  // with no message at all. A lone "-" has no digit and so is no number.
  it.each([
    [range(), '100000', '500000', 'valid, "100000-500000"'],
    [affixed, '10000', '20000', 'valid, "income=10000-20000;"'],
    [range(), '500000', '100000', `invalid, "", line: ${ORDER}`],
    [range(), '100000', '100000', `invalid, "", line: ${ORDER}`],
    [range(), '100000', '', 'invalid, ""'],
    [range(), '', '', 'valid, ""'],
    [range({ is_mandatory: true }), '', '', 'invalid, no value, line: Please enter some values.'],
    [range(), '500', '500000', 'invalid, "", first: Please enter value greater than ₹10,000.'],
    [range(), '100000', '2000000', 'invalid, "", second: Please enter value less than ₹10,00,000.'],
    [range(), '5000', '100000', 'invalid, "", first: Please enter value greater than ₹10,000.'],
    [range(), '-', '500000', 'invalid, "", first: Invalid value'],
    // Without bounds a field takes any number, and says nothing against it.
    [noBounds, '5', '7', 'valid, "5-7"'],
    [noRecords, '-3', '9000000', 'valid, "-3-9000000"'],
    [negative, '-5000', '5000', 'valid, "-5000-5000"'],
  ] as const)('checks the pair of row %#', (data, first, second, expected) => {
    expect(outcome(data, first, second)).toBe(expected);
  });
});

describe('MinMaxRangeInputWidget', () => {
  // Both callbacks write to one list, so a test can check their order as well as their values:
  // validity comes first, then the value if there is one.
  function page() {
    const reports: string[] = [];
    const callbacks = new GenericCallBackList({
      onValidationChanged: (key, valid) => reports.push(`${key} ${valid}`),
      onKeyValueChanged: (key, value) => reports.push(`${key} = ${value}`),
    });
    return { reports, callbacks };
  }
  // Found through the label, so the data under test must keep the placeholders "From" and "To".
  const from = () => screen.getByLabelText<HTMLInputElement>('From');
  const to = () => screen.getByLabelText<HTMLInputElement>('To');
  const type = (input: HTMLInputElement, value: string) =>
    fireEvent.input(input, { target: { value } });

  it.each([
    ['positive bounds', range(), ['numeric', 'numeric']],
    ['a negative bound on the left', negative, ['text', 'numeric']],
    [
      'both below 0 on the right',
      range({ max_data: { placeholder_value: 'To', minimum_value: -50, maximum_value: -1 } }),
      ['numeric', 'text'],
    ],
  ])(
    'asks for a keyboard with a sign where a field takes a negative number: %s',
    (_, data, modes) => {
      // Only a bound below 0 asks for the text keyboard: in `negative` the right field runs from 0
      // to 10000 and stays numeric.
      render(<MinMaxRangeInputWidget data={data} />);
      expect(
        screen.getAllByRole('textbox').map((field) => field.getAttribute('inputmode')),
      ).toEqual(modes);
    },
  );

  it('shows its defaults grouped and reports the pair after its first frame', () => {
    const { reports, callbacks } = page();
    const data = range({
      min_data: { ...bounds, placeholder_value: 'From', default_value: 100000 },
      max_data: { ...bounds, placeholder_value: 'To', default_value: 500000 },
    });
    // `render` flushes effects before it returns, so the report made on mount is already in the
    // list.
    render(<MinMaxRangeInputWidget data={data} callbacks={callbacks} />);
    expect([from().value, to().value]).toEqual(['1,00,000', '5,00,000']);
    expect(reports).toEqual(['income true', 'income = 100000-500000']);
  });

  it("reports each change, shows each field's message, and redraws the empty outcomes at once", () => {
    const { reports, callbacks } = page();
    render(<MinMaxRangeInputWidget data={range({ is_mandatory: true })} callbacks={callbacks} />);
    // An empty mandatory pair reports its validity alone, with no value beside it.
    expect(reports).toEqual(['income false']);
    expect(screen.getByRole('alert').textContent).toBe('Please enter some values.');
    type(from(), '500000');
    type(to(), '100000');
    expect(from().value).toBe('5,00,000');
    expect(screen.getByRole('alert').textContent).toBe(ORDER);
    // 5 is below the field's minimum of 10000. Bounds are checked before the order, so the order
    // line gives way to the field's own message.
    type(to(), '5');
    expect(screen.getByText('Please enter value greater than ₹10,000.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    type(from(), '');
    type(to(), '');
    expect(screen.getByRole('alert').textContent).toBe('Please enter some values.');
    // Five inputs give nine reports: the first four each send `false` and an empty value, and the
    // last, which empties the pair, sends `false` only. The slice drops the report from the mount.
    expect(reports.slice(1)).toEqual([
      'income false',
      'income = ',
      'income false',
      'income = ',
      'income false',
      'income = ',
      'income false',
      'income = ',
      'income false',
    ]);
  });

  it('refuses a ninth digit in a positive field, and keeps its texts when its parent draws it again', () => {
    const data = range();
    const { rerender } = render(<MinMaxRangeInputWidget data={data} />);
    type(from(), '12345678');
    type(to(), '-5');
    // Eight digits with their commas already fill the 11 characters allowed, so the ninth is
    // turned down and the earlier text stays.
    fireEvent.input(from(), { target: { value: '1,23,45,6789' } });
    expect(from().value).toBe('1,23,45,678');
    rerender(<MinMaxRangeInputWidget data={data} />);
    expect([from().value, to().value]).toEqual(['1,23,45,678', '-5']);
  });
});
