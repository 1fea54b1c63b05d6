/*
 * Ties the carousel's template name to its config and to a module loaded on demand; `cta` goes
 * with a component whose only callback is `onClick`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { CarouselWidgetData } from './carousel_widget_data';

export class CarouselWidgetConfig extends BaseWidgetConfig<CarouselWidgetData> {}

export default widgetEntry({
  config: CarouselWidgetConfig,
  load: () => import('./carousel_widget'),
  templates: {
    carousel_widget: cta('CarouselWidget'),
  },
});
