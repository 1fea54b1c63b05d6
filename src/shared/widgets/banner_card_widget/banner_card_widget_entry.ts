/*
 * Ties the `banner_card_widget` template to its config class and component name, while the
 * component's own module is imported only when `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerCardWidgetData } from './banner_card_widget_data';

export class BannerCardWidgetConfig extends BaseWidgetConfig<BannerCardWidgetData> {}

export default widgetEntry({
  config: BannerCardWidgetConfig,
  load: () => import('./banner_card_widget'),
  templates: {
    banner_card_widget: cta('BannerCardWidget'),
  },
});
