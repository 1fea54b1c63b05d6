/*
 * Registers `updated_values_widget` through `cta`, matching a widget that takes a plain `onClick`
 * where others take a callbacks object.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { UpdatedValuesWidgetData } from './updated_values_widget_data';

export class UpdatedValuesWidgetConfig extends BaseWidgetConfig<UpdatedValuesWidgetData> {}

export default widgetEntry({
  config: UpdatedValuesWidgetConfig,
  load: () => import('./updated_values_widget'),
  templates: {
    updated_values_widget: cta('UpdatedValuesWidget'),
  },
});
