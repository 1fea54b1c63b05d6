/*
 * Checks how server maps become date input records: which fields enter the record's text form, and
 * which path a wrongly typed value is reported under. The text form matters because the picked
 * fields are keyed by it.
 */
import { describe, expect, it } from 'vitest';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { InputDateWidgetData } from './input_date_widget_data';

describe('InputDateWidgetData', () => {
  it('has a text form of its fields but the look and range message, which keys the picked fields', () => {
    const data = InputDateWidgetData.fromMap({
      title: { text: 'Date of birth' },
      api_key: 'dob',
      selected_date: '2000-01-31',
      bg_color: '#F5F5F8',
      hide_underline: true,
      min_max_error: 'Too early',
    });
    // Absent fields are written as null, while enabled shows its default of true.
    expect(String(data)).toBe(
      '{ title : { text : Date of birth, color : null, font : null, parent_align : null }, ' +
        'icon : null, selectedDate : 2000-01-31, firstDate : null, lastDate : null, apiKey : dob, ' +
        'apiValue : null, hint : null, enabled : true, isOptional : null, selectedColor : null, ' +
        'value : null, error : null, cta : null }',
    );
    const config = (properties: object) =>
      String(
        WidgetConfigDeserializer.deserialize({
          widgetTemplateName: 'input_date_v2_widget',
          widget_properties: { api_key: 'dob', ...properties },
        }),
      );
    // A new background keeps the text, and with it the key; a new error changes both.
    expect(config({ bg_color: '#FFFFFF', min_max_error: 'x' })).toBe(config({}));
    expect(config({ error: { text: 'Required' } })).not.toBe(config({}));
  });

  it.each([
    [{ enabled: 'yes' }, 'd.enabled'],
    [{ selected_date: 20000131 }, 'd.selected_date'],
    [{ cta: { primary: [] } }, 'd.cta.primary'],
    [{ isOptional: 1 }, 'd.isOptional'],
  ])('fails on %j at %s', (map, path) => {
    // Paths start with the name passed in and use the server's key, so selected_date appears
    // rather than selectedDate.
    expect(() => InputDateWidgetData.fromMap(map, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
