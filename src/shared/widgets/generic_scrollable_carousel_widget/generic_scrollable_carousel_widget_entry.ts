/*
 * Registers the sideways-scrolling row of nested widgets: the config class carries its data type,
 * and `load` imports the module that exports both the component and its `read`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { GenericScrollableCarouselWidgetData } from './generic_scrollable_carousel_widget_data';

export class GenericScrollableCarouselWidgetConfig extends BaseWidgetConfig<GenericScrollableCarouselWidgetData> {}

export default widgetEntry({
  config: GenericScrollableCarouselWidgetConfig,
  load: () => import('./generic_scrollable_carousel_widget'),
  templates: {
    generic_scrollable_carousel_widget: all('GenericScrollableCarouselWidget'),
  },
});
