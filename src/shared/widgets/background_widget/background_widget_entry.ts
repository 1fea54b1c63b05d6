/*
 * Ties the background's template name to its config class; the component it loads draws nothing,
 * but its module also carries the reader.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { BackgroundWidgetData } from './background_widget_data';

export class BackgroundWidgetConfig extends BaseWidgetConfig<BackgroundWidgetData> {}

export default widgetEntry({
  config: BackgroundWidgetConfig,
  load: () => import('./background_widget'),
  templates: {
    background_widget: none('BackgroundWidget'),
  },
});
