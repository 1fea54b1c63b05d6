/*
 * Walks one decoded page whose widgets lie in two sections under `data` and compares the names
 * `templateNamesIn` gathers with a complete list.
 */
import { describe, expect, it } from 'vitest';
import { templateNamesIn } from './template_names';

describe('templateNamesIn', () => {
  it('names the templates an older-format widget reads its records with, beside the one it names', () => {
    const page = {
      data: {
        content_section: {
          widgets: [
            { widgetTemplateName: 'sales_component_1_widget', sales_card_widget_data: {} },
            { widgetTemplateName: 'hero', banner_image_title_widget: {}, padding: { top: 4 } },
            { widgetTemplateName: 'FAQ_Widget', faq_widget_data: { list: [] } },
          ],
        },
        // A configuration of the newer format: its properties are its template's own.
        footer_section: {
          widgets: [
            {
              widgetTemplateName: 'footer_cta_widget',
              widget_properties: { tag_widget_data: {} },
            },
          ],
        },
      },
    };
    // The walk pops from a stack, so the set's order says nothing and is sorted away. The default
    // sort goes by code unit, which puts 'FAQ_Widget' before the lowercase names.
    expect([...templateNamesIn(page)].sort()).toEqual([
      'FAQ_Widget',
      'banner_image_title_widget',
      'faq_widget',
      'footer_cta_widget',
      'hero',
      'sales_component_1_widget',
      'sales_component_5_widget',
    ]);
  });
});
