/*
 * Ties the template key multi_select_chips_input_v2_widget to a loader run on demand; the config
 * is typed with the chips input widget's record, as this widget has none of its own.
 */
import type { ChipsInputWidgetData } from '../chips_input_widget/chips_input_widget_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';

export class MultiSelectChipsInputV2WidgetConfig extends BaseWidgetConfig<ChipsInputWidgetData> {}

export default widgetEntry({
  config: MultiSelectChipsInputV2WidgetConfig,
  load: () => import('./multi_select_chips_input_v2_widget'),
  templates: { multi_select_chips_input_v2_widget: all('MultiSelectChipsInputV2Widget') },
});
