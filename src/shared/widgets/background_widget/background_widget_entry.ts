import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { BackgroundWidgetData } from './background_widget_data';

export class BackgroundWidgetConfig extends BaseWidgetConfig<BackgroundWidgetData> {}

export const backgroundWidgetEntry = widgetEntry({
  config: BackgroundWidgetConfig,
  read: () => import('./background_widget_data').then((m) => m.BackgroundWidgetData.fromMap),
  templates: {
    background_widget: none<BackgroundWidgetData>(() =>
      import('./background_widget').then((m) => m.BackgroundWidget),
    ),
  },
});
