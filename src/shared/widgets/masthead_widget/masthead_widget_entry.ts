/*
 * Ties the `masthead_widget` template name to its config class and to a component module that is
 * imported only when `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { MastheadWidgetData } from './masthead_widget_data';

export class MastheadWidgetConfig extends BaseWidgetConfig<MastheadWidgetData> {}

export default widgetEntry({
  config: MastheadWidgetConfig,
  load: () => import('./masthead_widget'),
  templates: {
    masthead_widget: all('MastheadWidget'),
  },
});
