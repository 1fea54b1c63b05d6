/*
 * Checks how a map becomes the card's record, nested records included, and that a value of the
 * wrong type makes `fromMap` throw an error carrying the path to it.
 */
import { describe, expect, it } from 'vitest';
import { ExpandableImageTitleListWidgetData } from './expandable_image_title_list_widget_data';

describe('ExpandableImageTitleListWidgetData.fromMap', () => {
  it('reads the card, its control and rows', () => {
    const data = ExpandableImageTitleListWidgetData.fromMap({
      bgColor: '#000000',
      is_expanded: true,
      logo: { png: 'plan.png', height: 32, width: 96 },
      title: { text: 'Plan benefits' },
      expand_cta: { primary: { title: { text: 'View details' }, imgUrl: { png: 'down.png' } } },
      row_list: [{ title1: { text: 'Cover' }, logo2: { png: 'tick.png' } }],
    });
    expect(data).toMatchObject({ bgColor: '#000000', isExpanded: true });
    // The button's `logo` is filled from the map key `imgUrl`.
    expect(data.expandCta?.primary?.logo?.png).toBe('down.png');
    expect(data.rowList?.[0].logo2?.png).toBe('tick.png');
  });

  // The 'd' passed to `fromMap` starts each path, and a list item adds its index: a 1 for the flag
  // in the first row's divider fails at d.row_list.0.divider_data.is_dotted.
  it.each([
    [{ is_expanded: 'true' }, 'd.is_expanded'],
    [{ expand_cta: [] }, 'd.expand_cta'],
    [{ row_list: ['x'] }, 'd.row_list.0'],
    [{ row_list: [{ divider_data: { is_dotted: 1 } }] }, 'd.row_list.0.divider_data.is_dotted'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => ExpandableImageTitleListWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
