/*
 * Ties the carousel's template name to its config class; the component and its reader arrive
 * together through a dynamic import when `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { GenericCarouselWidgetData } from './generic_carousel_widget_data';

export class GenericCarouselWidgetConfig extends BaseWidgetConfig<GenericCarouselWidgetData> {}

export default widgetEntry({
  config: GenericCarouselWidgetConfig,
  load: () => import('./generic_carousel_widget'),
  templates: {
    generic_carousel_widget: all('GenericCarouselWidget'),
  },
});
