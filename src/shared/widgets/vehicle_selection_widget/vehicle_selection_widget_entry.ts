/*
 * Maps the `vehicle_selection_widget` template to its config class and a dynamically imported
 * chunk, which has to export both `read` and the named component.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { VehicleSelectionWidgetData } from './vehicle_selection_widget_data';

export class VehicleSelectionWidgetConfig extends BaseWidgetConfig<VehicleSelectionWidgetData> {}

export default widgetEntry({
  config: VehicleSelectionWidgetConfig,
  load: () => import('./vehicle_selection_widget'),
  templates: {
    vehicle_selection_widget: all('VehicleSelectionWidget'),
  },
});
