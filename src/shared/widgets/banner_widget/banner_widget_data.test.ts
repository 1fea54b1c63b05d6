/*
 * Tests four banner records together, since they share the same field readers and differ mainly in
 * keys, defaults and strictness. Well-formed maps are read first, then the lenient border
 * thickness, then the scrollable defaults, and last the values that must fail with a path. The
 * thickness is the exception among the numbers: it gives undefined where the other numeric fields
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { BannerImageTitleWidgetData } from '../banner_image_title_widget/banner_image_title_widget_data';
import { BannerImageWidgetData } from '../banner_image_widget/banner_image_widget_data';
import { BannerScrollableWidgetData } from '../banner_scrollable_widget/banner_scrollable_widget_data';
import { BannerWidgetData } from './banner_widget_data';

// The records of the banner strip, boxes and scrollable banners, read side by side.
describe('banner records', () => {
  it('read the strip and both boxes with their spans, divider and padding', () => {
    const strip = BannerWidgetData.fromMap({
      bgColor: '#101C3D',
      row1: { list: [{ type: 'text', title: { text: 'Extra 0.5%' } }] },
    });
    expect(strip.bgColor).toBe('#101C3D');
    expect(strip.row1?.list?.[0].title?.text).toBe('Extra 0.5%');

    const box = BannerImageWidgetData.fromMap({
      logo: { png: '/coin.svg' },
      row2: { list: [] },
      border_color: '#C5E1A5',
    });
    // `bgColor` and `row1` were not sent and have no default, so they read as undefined.
    expect(box).toMatchObject({ borderColor: '#C5E1A5', bgColor: undefined, row1: undefined });
    expect(box.logo?.png).toBe('/coin.svg');

    const titled = BannerImageTitleWidgetData.fromMap({
      title1: { text: '₹490/mo' },
      divider_data: { color: '#E7E8EA', thickness: 1 },
      padding_data: { left: 16 },
    });
    expect(titled.title1?.text).toBe('₹490/mo');
    expect(titled.dividerData?.thickness).toBe(1);
    expect(titled.paddingData?.left).toBe(16);
    // The widget draws its divider only when this field is defined, so an absent key must not
    // produce an empty record.
    expect(BannerImageTitleWidgetData.fromMap({}).dividerData).toBeUndefined();
  });

  // The value is turned into text and must be a whole number with optional sign and outer spaces:
  // " 12 " gives 12, while "3.5" fails the pattern instead of being cut to 3. The object and null
  // are turned away before any text is made, and true becomes "true", which has no digits.
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    [3.5, undefined],
    ['3.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [true, undefined],
    [{ value: 3 }, undefined],
    [null, undefined],
  ])('takes "border_thickness" %j as %s, never failing', (value, thickness) => {
    expect(BannerImageWidgetData.fromMap({ border_thickness: value }).borderThickness).toBe(
      thickness,
    );
  });

  it('give the scrollable banners their height share and gap, whole numbers included', () => {
    // With these defaults the widget picks the stack, as an undefined variant is not 2, and puts 8
    // px between pictures; the strip would take 50vh.
    expect(BannerScrollableWidgetData.fromMap({})).toMatchObject({
      bannerList: undefined,
      variant: undefined,
      heightFactor: 0.5,
      spacing: 8,
    });
    // A whole 1 is accepted for the real-valued height share, which stands for the full screen
    // height.
    const data = BannerScrollableWidgetData.fromMap({
      variant: 2,
      height_factor: 1,
      spacing: 8,
      banner_list: [{ image: { png: '/a.svg' } }, { button: { primary: { url: '/b' } } }],
    });
    expect(data).toMatchObject({ variant: 2, heightFactor: 1, spacing: 8 });
    // Picture and button are independent: each banner here lacks one of them and is still kept, in
    // its place.
    expect(data.bannerList?.map((b) => [b.image?.png, b.button?.primary?.url])).toEqual([
      ['/a.svg', undefined],
      [undefined, '/b'],
    ]);
  });

  // Numbers sent as text fail here, unlike "3" for the border thickness. The path names the
  // server's key, such as `border_color`, not the property `borderColor`, and goes down through
  // list indexes to the innermost wrong value.
  it.each([
    [BannerWidgetData.fromMap, { bgColor: 16 }, 'd.bgColor'],
    [BannerWidgetData.fromMap, { row1: 'Extra 0.5%' }, 'd.row1'],
    [BannerImageWidgetData.fromMap, { border_color: 1 }, 'd.border_color'],
    [BannerImageWidgetData.fromMap, { logo: [] }, 'd.logo'],
    [BannerImageTitleWidgetData.fromMap, { divider_data: [] }, 'd.divider_data'],
    [BannerImageTitleWidgetData.fromMap, { padding_data: { top: 0.5 } }, 'd.padding_data.top'],
    [BannerScrollableWidgetData.fromMap, { variant: 2.5 }, 'd.variant'],
    [BannerScrollableWidgetData.fromMap, { height_factor: '0.4' }, 'd.height_factor'],
    [BannerScrollableWidgetData.fromMap, { spacing: '8' }, 'd.spacing'],
    [BannerScrollableWidgetData.fromMap, { banner_list: [{}, 'x'] }, 'd.banner_list.1'],
    [
      BannerScrollableWidgetData.fromMap,
      { banner_list: [{ button: { primary: [] } }] },
      'd.banner_list.0.button.primary',
    ],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
