/*
 * Checks how the span layout records read raw maps: keys into fields, defaults for absent keys,
 * and an error that carries the path of a value of the wrong type. It draws nothing.
 */
import { describe, expect, it } from 'vitest';
import { TwoColumnTextSpanWidgetData } from '../two_column_text_span_widget/two_column_text_span_widget_data';
import { TwoColumnTwoRowSpanWidgetData } from '../two_column_two_row_span_widget/two_column_two_row_span_widget_data';
import { PersuasionTwoTextSpanWidgetData } from './persuasion_two_text_span_widget_data';

const span = (text: string) => ({ list: [{ type: 'text', title: { text } }] });

describe('span layout records', () => {
  it('read a persuasion card with its rows and banner', () => {
    const data = PersuasionTwoTextSpanWidgetData.fromMap({
      bg_color: '#FFFFFF',
      persuasion_bg_color: '#FFF4E5',
      list: [
        {
          span1: span('1 year'),
          span2: span('7.25%'),
          flex1: 2,
          flex2: 1,
          spacing: 8,
          span2_alignment: 'end',
        },
      ],
      persuasion_data: span('Earn 0.5% more as a senior citizen'),
      persuasion_cta: { primary: { type: 'nav' } },
    });
    const row = data.list?.[0];
    // The alignment stays the string that was sent, `end`; turning it into a CSS value is left to
    // the drawing.
    expect(row).toMatchObject({ flex1: 2, flex2: 1, spacing: 8, span2Alignment: 'end' });
    expect(row?.span2?.list?.[0].title?.text).toBe('7.25%');
    expect(data.persuasionData?.list?.[0].title?.text).toContain('senior');
    expect(data.persuasionCta?.primary?.type).toBe('nav');
    expect(data).toMatchObject({ bgColor: '#FFFFFF', persuasionBgColor: '#FFF4E5' });
  });

  it('leave every key optional, the two-span row taking its drawing defaults', () => {
    for (const data of [
      PersuasionTwoTextSpanWidgetData.fromMap({}),
      TwoColumnTwoRowSpanWidgetData.fromMap({}),
    ]) {
      // Neither of these two records has a default, so each field must come out `undefined`.
      expect(Object.values(data).every((value) => value === undefined)).toBe(true);
    }
    // The row shares its width 1 to 1 and centres its spans unless told otherwise. `spacing` has
    // no default.
    expect({ ...TwoColumnTextSpanWidgetData.fromMap({}) }).toEqual({
      span1: undefined,
      span2: undefined,
      flex1: 1,
      flex2: 1,
      spacing: undefined,
      span2Alignment: 'CENTER',
    });
  });

  // The path starts from the `'p'` passed in and grows by one step per level, a list index
  // included: a bad `flex2` in the first row gives `p.list.0.flex2`. Steps use the map's key,
  // `persuasion_cta`, not the field's name. Integers are strict: neither `'2'` nor 2.5 is
  // converted.
  it.each([
    [TwoColumnTextSpanWidgetData.fromMap, { flex1: '2' }, 'p.flex1'],
    [TwoColumnTextSpanWidgetData.fromMap, { spacing: 2.5 }, 'p.spacing'],
    [TwoColumnTextSpanWidgetData.fromMap, { span1: 'x' }, 'p.span1'],
    [TwoColumnTextSpanWidgetData.fromMap, { span2_alignment: 1 }, 'p.span2_alignment'],
    [TwoColumnTwoRowSpanWidgetData.fromMap, { span4: [] }, 'p.span4'],
    [PersuasionTwoTextSpanWidgetData.fromMap, { list: {} }, 'p.list'],
    [PersuasionTwoTextSpanWidgetData.fromMap, { list: [1] }, 'p.list.0'],
    [PersuasionTwoTextSpanWidgetData.fromMap, { list: [{ flex2: 1.5 }] }, 'p.list.0.flex2'],
    [PersuasionTwoTextSpanWidgetData.fromMap, { persuasion_cta: 'x' }, 'p.persuasion_cta'],
    [PersuasionTwoTextSpanWidgetData.fromMap, { persuasion_data: 1 }, 'p.persuasion_data'],
  ] as const)('%o rejects %j at %s', (fromMap, map, path) => {
    // Only `path` is compared, so the error's message can change without breaking these cases.
    expect(() => fromMap(map, 'p')).toThrow(expect.objectContaining({ path }));
  });
});
