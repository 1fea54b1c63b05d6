/*
 * Checks how the coloured box's record is read from JSON: its keys, its forgiving radius, and the
 * path reported when a strict field has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ColouredContainerTextSpanWidgetData } from './coloured_container_text_span_widget_data';

describe('ColouredContainerTextSpanWidgetData.fromMap', () => {
  it('reads its keys', () => {
    const data = ColouredContainerTextSpanWidgetData.fromMap({
      bg_color: '#E8F3FF',
      radius: 8,
      padding_data: { left: 12, top: 8 },
      text_image_span_widget_data: { list: [{ type: 'text', title: { text: 'Senior citizen' } }] },
    });
    expect(data.bgColor).toBe('#E8F3FF');
    expect(data.paddingData).toMatchObject({ left: 12, top: 8 });
    expect(data.textImageSpanWidgetData?.list?.[0].title?.text).toBe('Senior citizen');
  });

  // The radius never fails a page: anything unreadable is the default.
  it.each([
    [8, 8],
    [8.5, 8.5],
    ['8', 8],
    [' 8.25 ', 8.25],
    ['', 16],
    ['eight', 16],
    [true, 16],
    [{}, 16],
    [null, 16],
  ])('radius %j reads as %s', (radius, expected) => {
    // Fractions are kept and padded numeric text is trimmed. The empty text, `true` and `null`
    // show that plain `Number()` conversion is not enough: it would give 0, 1 and 0 instead of 16.
    expect(ColouredContainerTextSpanWidgetData.fromMap({ radius }).radius).toBe(expected);
  });

  it.each([
    [{ bg_color: 1 }, 'c.bg_color'],
    [{ padding_data: 4 }, 'c.padding_data'],
    [{ text_image_span_widget_data: [] }, 'c.text_image_span_widget_data'],
    [{ text_image_span_widget_data: { radius: 'x' } }, 'c.text_image_span_widget_data.radius'],
  ])('rejects %j at %s', (map, path) => {
    // The last row fails inside the nested span, whose own radius is strict, and its path
    // continues from the outer one.
    expect(() => ColouredContainerTextSpanWidgetData.fromMap(map, 'c')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
