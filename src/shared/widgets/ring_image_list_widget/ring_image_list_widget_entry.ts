/*
 * Registers the ring of logos for the template name ring_image_list_widget, its templates entry
 * made with cta, importing the drawing code when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { RingImageListWidgetData } from './ring_image_list_widget_data';

export class RingImageListWidgetConfig extends BaseWidgetConfig<RingImageListWidgetData> {}

export default widgetEntry({
  config: RingImageListWidgetConfig,
  load: () => import('./ring_image_list_widget'),
  templates: {
    ring_image_list_widget: cta('RingImageListWidget'),
  },
});
