import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ColouredContainerTextSpanWidgetData } from './coloured_container_text_span_widget_data';

export class ColouredContainerTextSpanWidgetConfig extends BaseWidgetConfig<ColouredContainerTextSpanWidgetData> {}

export const colouredContainerTextSpanWidgetEntry = widgetEntry({
  config: ColouredContainerTextSpanWidgetConfig,
  read: () =>
    import('./coloured_container_text_span_widget_data').then(
      (m) => m.ColouredContainerTextSpanWidgetData.fromMap,
    ),
  templates: {
    coloured_container_text_span_widget: none(() =>
      import('./coloured_container_text_span_widget').then(
        (m) => m.ColouredContainerTextSpanWidget,
      ),
    ),
  },
});
