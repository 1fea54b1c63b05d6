/*
 * Registers one template whose reader and component come from a single chunk, imported
 * dynamically; the data class is therefore imported here as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { VehicleNumberInputWidgetData } from './vehicle_number_input_widget_data';

export class VehicleNumberInputWidgetConfig extends BaseWidgetConfig<VehicleNumberInputWidgetData> {}

export default widgetEntry({
  config: VehicleNumberInputWidgetConfig,
  load: () => import('./vehicle_number_input_widget'),
  templates: { vehicle_number_input_widget: all('VehicleNumberInputWidget') },
});
