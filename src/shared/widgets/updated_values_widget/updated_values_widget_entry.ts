import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { UpdatedValuesWidgetData } from './updated_values_widget_data';

export class UpdatedValuesWidgetConfig extends BaseWidgetConfig<UpdatedValuesWidgetData> {}

export const updatedValuesWidgetEntry = widgetEntry({
  config: UpdatedValuesWidgetConfig,
  read: () => import('./updated_values_widget_data').then((m) => m.UpdatedValuesWidgetData.fromMap),
  templates: {
    updated_values_widget: cta(() =>
      import('./updated_values_widget').then((m) => m.UpdatedValuesWidget),
    ),
  },
});
