/*
 * Binds the template name 'car_image_brand_logo_widget' to its config class and lazily imported
 * component; it is declared with none rather than cta, and the component takes no callbacks.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { CarImageBrandLogoWidgetData } from './car_image_brand_logo_widget_data';

export class CarImageBrandLogoWidgetConfig extends BaseWidgetConfig<CarImageBrandLogoWidgetData> {}

export default widgetEntry({
  config: CarImageBrandLogoWidgetConfig,
  load: () => import('./car_image_brand_logo_widget'),
  templates: {
    car_image_brand_logo_widget: none('CarImageBrandLogoWidget'),
  },
});
