/*
 * Ties the template name `vehicle_detail_widget` to its config and to a component fetched by
 * dynamic import; the data class is imported as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { VehicleDetailWidgetData } from './vehicle_detail_widget_data';

export class VehicleDetailWidgetConfig extends BaseWidgetConfig<VehicleDetailWidgetData> {}

export default widgetEntry({
  config: VehicleDetailWidgetConfig,
  load: () => import('./vehicle_detail_widget'),
  templates: {
    vehicle_detail_widget: all('VehicleDetailWidget'),
  },
});
