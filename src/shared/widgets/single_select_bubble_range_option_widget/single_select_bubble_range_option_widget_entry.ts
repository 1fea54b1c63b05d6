/*
 * Registers the bubble field with a range under its template name, and leaves the component and
 * its data reader to a dynamic import, run when the loader is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleSelectBubbleRangeOptionWidgetData } from './single_select_bubble_range_option_widget_data';

export class SingleSelectBubbleRangeOptionWidgetConfig extends BaseWidgetConfig<SingleSelectBubbleRangeOptionWidgetData> {}

export default widgetEntry({
  config: SingleSelectBubbleRangeOptionWidgetConfig,
  load: () => import('./single_select_bubble_range_option_widget'),
  templates: {
    single_select_bubble_range_option_widget: all('SingleSelectBubbleRangeOptionWidget'),
  },
});
