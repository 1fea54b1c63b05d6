import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { DottedSeparatorCtaWidgetData } from './dotted_separator_cta_widget_data';

export class DottedSeparatorCtaWidgetConfig extends BaseWidgetConfig<DottedSeparatorCtaWidgetData> {}

export const dottedSeparatorCtaWidgetEntry = widgetEntry({
  config: DottedSeparatorCtaWidgetConfig,
  read: () =>
    import('./dotted_separator_cta_widget_data').then(
      (m) => m.DottedSeparatorCtaWidgetData.fromMap,
    ),
  templates: {
    dotted_separator_cta_widget: cta(() =>
      import('./dotted_separator_cta_widget').then((m) => m.DottedSeparatorCtaWidget),
    ),
  },
});
