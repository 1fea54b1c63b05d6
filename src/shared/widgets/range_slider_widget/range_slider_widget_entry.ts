/*
 * Registers the range slider for the template name range_slider_widget, typed with the amount
 * slider's record and importing its drawing code when load is called.
 */
import type { SliderWidgetData } from '../slider_widget/slider_widget_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';

/** The range slider reads the amount slider's record. */
export class RangeSliderWidgetConfig extends BaseWidgetConfig<SliderWidgetData> {}

export default widgetEntry({
  config: RangeSliderWidgetConfig,
  load: () => import('./range_slider_widget'),
  templates: { range_slider_widget: all('RangeSliderWidget') },
});
