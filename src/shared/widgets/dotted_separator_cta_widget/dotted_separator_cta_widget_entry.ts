/*
 * Registers the separator with its middle line under the template name
 * `dotted_separator_cta_widget`, tying its config class to a dynamic import of the component
 * module.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { DottedSeparatorCtaWidgetData } from './dotted_separator_cta_widget_data';

export class DottedSeparatorCtaWidgetConfig extends BaseWidgetConfig<DottedSeparatorCtaWidgetData> {}

export default widgetEntry({
  config: DottedSeparatorCtaWidgetConfig,
  load: () => import('./dotted_separator_cta_widget'),
  templates: {
    dotted_separator_cta_widget: cta('DottedSeparatorCtaWidget'),
  },
});
