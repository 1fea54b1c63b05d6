/*
 * Ties the coloured box's template to its config and a dynamic import of the widget. The data
 * class is imported as a type, so its code is not pulled in here.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ColouredContainerTextSpanWidgetData } from './coloured_container_text_span_widget_data';

export class ColouredContainerTextSpanWidgetConfig extends BaseWidgetConfig<ColouredContainerTextSpanWidgetData> {}

export default widgetEntry({
  config: ColouredContainerTextSpanWidgetConfig,
  load: () => import('./coloured_container_text_span_widget'),
  templates: {
    coloured_container_text_span_widget: none('ColouredContainerTextSpanWidget'),
  },
});
