import { BaseWidgetConfig } from '../widget/widget_config';
import { pending, widgetEntry } from '../widget/widget_entry';
import type { MastheadImageWidgetData } from './masthead_image_widget_data';

export class MastheadImageWidgetConfig extends BaseWidgetConfig<MastheadImageWidgetData> {}

export default widgetEntry({
  config: MastheadImageWidgetConfig,
  load: () => import('./masthead_image_widget_data'),
  templates: {
    masthead_image_widget: pending('none'),
  },
});
