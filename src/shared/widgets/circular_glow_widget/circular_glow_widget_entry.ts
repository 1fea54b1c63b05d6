/*
 * Ties the `circular_glow_widget` template to its config class and a dynamic import, which brings
 * in the component and its data reader on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CircularGlowWidgetData } from './circular_glow_widget_data';

export class CircularGlowWidgetConfig extends BaseWidgetConfig<CircularGlowWidgetData> {}

export default widgetEntry({
  config: CircularGlowWidgetConfig,
  load: () => import('./circular_glow_widget'),
  templates: {
    circular_glow_widget: all('CircularGlowWidget'),
  },
});
