/*
 * Ties the template name "masthead_image_widget" to its config class and a dynamic import; the
 * template uses `none`, and the widget takes no click callback.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { MastheadImageWidgetData } from './masthead_image_widget_data';

export class MastheadImageWidgetConfig extends BaseWidgetConfig<MastheadImageWidgetData> {}

export default widgetEntry({
  config: MastheadImageWidgetConfig,
  load: () => import('./masthead_image_widget'),
  templates: {
    masthead_image_widget: none('MastheadImageWidget'),
  },
});
