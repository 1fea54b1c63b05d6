/*
 * Ties the `circular_curve_widget` template to its config class and a dynamic import, which brings
 * in the component and its data reader on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CircularCurveWidgetData } from './circular_curve_widget_data';

export class CircularCurveWidgetConfig extends BaseWidgetConfig<CircularCurveWidgetData> {}

export default widgetEntry({
  config: CircularCurveWidgetConfig,
  load: () => import('./circular_curve_widget'),
  templates: {
    circular_curve_widget: all('CircularCurveWidget'),
  },
});
