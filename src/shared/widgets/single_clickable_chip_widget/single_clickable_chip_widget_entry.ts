/*
 * Links the template single_clickable_chip_widget to its config and component, and loads the
 * widget's module, which also exports the reader of its data, on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleClickableChipWidgetData } from './single_clickable_chip_widget_data';

export class SingleClickableChipWidgetConfig extends BaseWidgetConfig<SingleClickableChipWidgetData> {}

export default widgetEntry({
  config: SingleClickableChipWidgetConfig,
  load: () => import('./single_clickable_chip_widget'),
  templates: {
    single_clickable_chip_widget: all('SingleClickableChipWidget'),
  },
});
