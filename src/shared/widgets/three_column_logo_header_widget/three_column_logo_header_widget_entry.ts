/*
 * Ties the template key to the component's export name and to a config typed by the widget's data,
 * which is imported as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnLogoHeaderWidgetData } from './three_column_logo_header_widget_data';

export class ThreeColumnLogoHeaderWidgetConfig extends BaseWidgetConfig<ThreeColumnLogoHeaderWidgetData> {}

export default widgetEntry({
  config: ThreeColumnLogoHeaderWidgetConfig,
  // The imported module also exports the data reader, so both arrive together when load is called.
  load: () => import('./three_column_logo_header_widget'),
  templates: {
    three_column_logo_header_widget: all('TheeColumnLogoHeaderWidget'),
  },
});
