/*
 * Ties the `circular_image_list_widget` template to its config class and a dynamic import, which
 * brings in the component and its data reader on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CircularImageListDataData } from './circular_image_list_widget_data';

export class CircularImageListDataConfig extends BaseWidgetConfig<CircularImageListDataData> {}

export default widgetEntry({
  config: CircularImageListDataConfig,
  load: () => import('./circular_image_list_widget'),
  templates: {
    circular_image_list_widget: all('CircularImageListData'),
  },
});
