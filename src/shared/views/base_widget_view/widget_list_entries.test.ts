/*
 * Checks which entries the body list is made of. A raw page goes through the real model parser,
 * and each entry is then reduced to one string, so a single array comparison covers order,
 * template names and strip colours.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import { widgetListEntries } from './widget_list_entries';

function entriesOf(widgets: JsonMap[]) {
  const page = WidgetPageResponseData.fromMap({ data: { content_section: { widgets } } });
  return widgetListEntries(page).map((entry) =>
    entry.kind === 'widget' ? entry.config?.widgetTemplateName : `strip ${entry.color.css}`,
  );
}

describe('the body list', () => {
  it('follows each masthead, and only a masthead, with a strip in its colour', () => {
    // The divider has the masthead's bg_color too, so the name must decide, not the colour.
    // "#283964" is 40, 57, 100 in decimal.
    expect(
      entriesOf([
        { widgetTemplateName: 'masthead_image_widget', widget_properties: { bg_color: '#283964' } },
        { widgetTemplateName: 'divider_widget', widget_properties: { bg_color: '#283964' } },
        { widgetTemplateName: 'super_top_masthead_widget', widget_properties: {} },
      ]),
    ).toEqual([
      'masthead_image_widget',
      'strip rgba(40, 57, 100, 1)',
      'divider_widget',
      'super_top_masthead_widget',
      expect.stringMatching(/^strip /),
    ]);
  });
});
