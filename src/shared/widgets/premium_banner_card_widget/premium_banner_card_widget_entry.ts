import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PremiumBannerCardWidgetData } from './premium_banner_card_widget_data';

export class PremiumBannerCardWidgetConfig extends BaseWidgetConfig<PremiumBannerCardWidgetData> {}

export default widgetEntry({
  config: PremiumBannerCardWidgetConfig,
  load: () => import('./premium_banner_card_widget'),
  templates: {
    premium_banner_card_widget: all('PremiumBannerCardWidget'),
  },
});
