/*
 * Checks where the plan-selection reply is read strictly and where it is forgiving. Spinner
 * numbers that make no sense turn into undefined, while wrong types elsewhere throw and lose the
 * whole page. The last test covers one JSON key feeding two fields that treat missing values
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../../core/utilities/json_reader';
import { SelectPlanPageModel } from './select_plan_page_model';

const read = (data: JsonMap) => SelectPlanPageModel.fromMap({ data });

describe('SelectPlanPageModel.fromMap', () => {
  it('gives an empty page for a reply without data or with empty data', () => {
    for (const model of [SelectPlanPageModel.fromMap({}), read({})]) {
      // `data` defaults to an empty page record, so there is an object to list even when the reply
      // has no "data".
      expect(Object.values(model.data).every((value) => value === undefined)).toBe(true);
    }
  });

  // An unusable width reads as undefined instead of throwing, which lets the pill fall back to its
  // own border width of 1.
  it.each([
    ['a number', 3, 3],
    ['a numeric text', '3', 3],
    ['a fraction as text', '2.5', 2.5],
    ['a text that is no number', 'wide', undefined],
    ['an object', { width: 3 }, undefined],
  ])('reads a spinner width given as %s leniently', (_, width, expected) => {
    const model = read({
      spinner_selection_data: { spinner_border_width: width, spinner_color: '#FFFFFF' },
      row1: { list: [{ type: 'text', title: { text: 'Sage Finance' } }] },
    });
    expect(model.data.spinnerSelectionData?.spinnerBorderWidth).toBe(expected);
    // The rest of the record is read all the same.
    expect(model.data.spinnerSelectionData?.spinnerColor).toBe('#FFFFFF');
    expect(model.data.row1?.list).toHaveLength(1);
  });

  it('copies "query_data" as texts, and refuses the reply for any other value', () => {
    expect([...(read({ query_data: { cin: 'X1' } }).data.queryData ?? [])]).toEqual([
      ['cin', 'X1'],
    ]);
    // The expected path is the reader's path for "query_data" plus the entry's name, so the error
    // points at the exact value.
    expect(() => read({ query_data: { cin: 1 } })).toThrow(
      new JsonReadError('data.query_data.cin', 'string', 'integer'),
    );
  });

  it('refuses the reply for a value of the wrong type elsewhere', () => {
    expect(() => read({ page_event_name: 7 })).toThrow(JsonReadError);
    expect(() => read({ container_config: { corner_radius: 'round' } })).toThrow(JsonReadError);
  });

  it('reads the ring with a whole-number title2 position', () => {
    const model = read({ circular_curve_widget_data: { title2_position: 80 } });
    expect(model.data.circularCurveWidgetData?.title2Position).toBe(80);
  });

  // Both fields read "amount_input_widget_data". The absent step must stay undefined in
  // `amountLimits`, so that `checkAmountValidation` uses its own 10000: 15000 is then refused
  // (remainder 5000), though the field's default step of 1 would accept it.
  it('keeps the amount limits as sent, beside the field with its defaults', () => {
    const model = read({ amount_input_widget_data: { minimum_amount: 5000 } });
    expect(model.data.amountInputWidgetData?.multipleOf).toBe(1);
    expect(model.data.amountLimits?.minimumAmount).toBe(5000);
    expect(model.data.amountLimits?.multipleOf).toBeUndefined();
  });
});
