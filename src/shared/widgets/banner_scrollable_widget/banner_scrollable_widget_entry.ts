/*
 * Ties the `banner_scrollable_widget` template to `BannerScrollableCardWidget`, the component that
 * chooses between strip and stack, and defers its module to `load`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { BannerScrollableWidgetData } from './banner_scrollable_widget_data';

export class BannerScrollableCardWidgetConfig extends BaseWidgetConfig<BannerScrollableWidgetData> {}

export default widgetEntry({
  config: BannerScrollableCardWidgetConfig,
  load: () => import('./banner_scrollable_widget'),
  templates: {
    banner_scrollable_widget: all('BannerScrollableCardWidget'),
  },
});
