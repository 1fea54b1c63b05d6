/*
 * Registers the `super_top_masthead_widget` template with its config class; the dynamic import
 * keeps the component and its data reader out of this entry's own chunk.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SuperTopMastheadWidgetData } from './super_top_masthead_widget_data';

export class SuperTopMastheadWidgetConfig extends BaseWidgetConfig<SuperTopMastheadWidgetData> {}

export default widgetEntry({
  config: SuperTopMastheadWidgetConfig,
  load: () => import('./super_top_masthead_widget'),
  templates: {
    super_top_masthead_widget: all('SuperTopMastheadWidget'),
  },
});
