/*
 * Registers the single-choice bubble field under its template name, tying its config class to a
 * loader that imports the component, with its data reader, only when called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleSelectBubbleOptionWidgetData } from './single_select_bubble_option_widget_data';

export class SingleSelectBubbleOptionWidgetConfig extends BaseWidgetConfig<SingleSelectBubbleOptionWidgetData> {}

export default widgetEntry({
  config: SingleSelectBubbleOptionWidgetConfig,
  load: () => import('./single_select_bubble_option_widget'),
  templates: { single_select_bubble_option_widget: all('SingleSelectBubbleOptionWidget') },
});
