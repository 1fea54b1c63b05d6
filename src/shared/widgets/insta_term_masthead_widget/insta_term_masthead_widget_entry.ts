/*
 * Registers the masthead template with its config class; the widget's module comes through a
 * dynamic import, and its data is imported here as a type alone.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InstaTermMastheadWidgetData } from './insta_term_masthead_widget_data';

export class InstaTermMastheadWidgetConfig extends BaseWidgetConfig<InstaTermMastheadWidgetData> {}

export default widgetEntry({
  config: InstaTermMastheadWidgetConfig,
  load: () => import('./insta_term_masthead_widget'),
  templates: {
    insta_term_masthead_widget: all('InstaTermMastheadWidget'),
  },
});
