/*
 * Ties the `info_card_widget` template to its config class and to a dynamic import that runs when
 * `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InfoCardWidgetData } from './info_card_widget_data';

export class InfoCardWidgetConfig extends BaseWidgetConfig<InfoCardWidgetData> {}

export default widgetEntry({
  config: InfoCardWidgetConfig,
  load: () => import('./info_card_widget'),
  templates: {
    info_card_widget: all('InfoCardWidget'),
  },
});
