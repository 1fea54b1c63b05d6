import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InfoCardWidgetData } from './info_card_widget_data';

export class InfoCardWidgetConfig extends BaseWidgetConfig<InfoCardWidgetData> {}

export const infoCardWidgetEntry = widgetEntry({
  config: InfoCardWidgetConfig,
  read: () => import('./info_card_widget_data').then((m) => m.InfoCardWidgetData.fromMap),
  templates: {
    info_card_widget: all(() => import('./info_card_widget').then((m) => m.InfoCardWidget)),
  },
});
