import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { QelTextData } from '../../model/qel_text_data';
import { validate } from './input_text_validation';
import { InputTextWidgetData } from './input_text_widget_data';

const e = (text: string) => ({ text });
const field = (validations: JsonMap = {}, extra: JsonMap = {}) =>
  InputTextWidgetData.fromMap({ api_key: 'k', validations, ...extra });
const optional = (validations: JsonMap = {}) => field(validations, { isOptional: true });
// Each rule's error names the rule.
const minLength = (value: number) => ({ min_length: { value, error: e('min length') } });
const minValue = (value: number) => ({ min_value: { value, error: e('min value') } });
const maxValue = (value: number) => ({ max_value: { value, error: e('max value') } });
const patterns = (...values: (string | undefined)[]) => ({
  regex_validation: values.map((value, i) => ({ value, error: e(`pattern ${i + 1}`) })),
});

/** Runs one check and gives its reports in order, and the error text it leaves shown. */
function run(data: InputTextWidgetData, text: string, shown?: string) {
  const reports: string[] = [];
  const diagnostic = vi.fn();
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => reports.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => reports.push(`${key} = ${value}`),
  });
  const shownError = shown === undefined ? undefined : new QelTextData({ text: shown });
  const { valid, error } = validate(data, text, shownError, { callbacks, diagnostic });
  return { valid, reports, error: error?.text, diagnostics: diagnostic.mock.calls.length };
}

describe('validate', () => {
  it.each([
    // text, record, the error shown before, valid, the error shown after
    ['', optional(), undefined, true, undefined],
    ['', optional(minLength(1)), undefined, false, 'min length'],
    ['', optional(patterns('^[0-9]+$')), undefined, false, 'pattern 1'],
    // Cleared after a valid value the field shows nothing; after a failed rule it keeps that error.
    ['', field(), undefined, false, undefined],
    ['', field(), 'pattern 1', false, 'pattern 1'],
    ['ab', field(minLength(3)), undefined, false, 'min length'],
    ['100', field({ ...minValue(100), ...maxValue(100) }), 'old', true, undefined],
    ['99', field(minValue(100)), 'old', false, 'min value'],
    ['101', field(maxValue(100)), undefined, false, 'max value'],
    ['NaN', field(minValue(100)), undefined, false, 'min value'],
    // Not a number: the value rules pass it; 1e3 is a number, 1000.
    ['abc', field(minValue(100)), undefined, true, undefined],
    ['1e3', field(maxValue(999)), undefined, false, 'max value'],
    // Searched, not anchored, on one line; a rule without a pattern wants any character.
    ['a1', field(patterns('[0-9]')), 'old', true, undefined],
    ['', optional(patterns(undefined)), undefined, false, 'pattern 1'],
    ['a\nb', field(patterns('^a.b$')), undefined, false, 'pattern 1'],
    // The first rule that fails ends the check, with its own error, or none.
    ['x', field(patterns('x', 'y', 'z')), undefined, false, 'pattern 2'],
    ['x', field({ regex_validation: [{ value: 'y' }] }), 'old', false, undefined],
    // Length before value, value before patterns.
    ['5', field({ ...minLength(2), ...minValue(10) }), undefined, false, 'min length'],
    ['50', field({ ...maxValue(10), ...patterns('x') }), undefined, false, 'max value'],
  ] as const)('checks %j as in row %#', (text, data, shown, valid, error) => {
    const outcome = run(data, text, shown);
    expect(outcome).toMatchObject({ valid, error, reports: [`k ${valid}`, `k = ${text}`] });
  });

  it('counts a pattern that does not compile as a failed rule with its message, and tells it once', () => {
    const data = field(patterns('[0-9', '.'));
    expect(run(data, '42')).toMatchObject({ valid: false, error: 'pattern 1', diagnostics: 1 });
    expect(run(data, '43')).toMatchObject({ valid: false, error: 'pattern 1', diagnostics: 0 });
  });

  it('skips a report whose callback is absent', () => {
    const onKeyValueChanged = vi.fn();
    const callbacks = new GenericCallBackList({ onKeyValueChanged });
    expect(validate(field(), 'x', undefined, { callbacks }).valid).toBe(true);
    expect(validate(undefined, '', undefined).valid).toBe(false);
    expect(onKeyValueChanged.mock.calls).toEqual([['k', 'x']]);
  });
});
