/*
 * Ties the template key multi_select_bubble_option_widget to its config class and to a loader
 * whose dynamic import fetches the widget module only when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { MultiSelectBubbleOptionWidgetData } from './multi_select_bubble_option_widget_data';

export class MultiSelectBubbleOptionWidgetConfig extends BaseWidgetConfig<MultiSelectBubbleOptionWidgetData> {}

export default widgetEntry({
  config: MultiSelectBubbleOptionWidgetConfig,
  load: () => import('./multi_select_bubble_option_widget'),
  templates: { multi_select_bubble_option_widget: all('MultiSelectBubbleOptionWidget') },
});
