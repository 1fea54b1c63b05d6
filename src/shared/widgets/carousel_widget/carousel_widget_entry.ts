import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { CarouselWidgetData } from './carousel_widget_data';

export class CarouselWidgetConfig extends BaseWidgetConfig<CarouselWidgetData> {}

export const carouselWidgetEntry = widgetEntry({
  config: CarouselWidgetConfig,
  read: () => import('./carousel_widget_data').then((m) => m.CarouselWidgetData.fromMap),
  templates: {
    carousel_widget: cta(() => import('./carousel_widget').then((m) => m.CarouselWidget)),
  },
});
