import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { PollingWidgetData } from './polling_widget_data';

export class PollingWidgetConfig extends BaseWidgetConfig<PollingWidgetData> {}

export default widgetEntry({
  config: PollingWidgetConfig,
  load: () => import('./polling_widget'),
  templates: {
    polling_widget: none('PollingBaseWidget'),
  },
});
