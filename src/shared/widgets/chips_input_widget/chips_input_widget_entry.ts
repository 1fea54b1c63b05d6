/*
 * Maps two template names to the two chips input components, with one configuration class for
 * both.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { ChipsInputWidgetData } from './chips_input_widget_data';

/** Both versions of the chips input read this configuration. */
export class ChipsInputWidgetConfig extends BaseWidgetConfig<ChipsInputWidgetData> {}

export default widgetEntry({
  config: ChipsInputWidgetConfig,
  // Imported on demand; this one module exports both components and their data reader.
  load: () => import('./chips_input_widget'),
  templates: {
    chips_input_widget: all('ChipsInputWidget', 'config'),
    chips_input_v2_widget: all('ChipsInputV2Widget', 'config'),
  },
});
