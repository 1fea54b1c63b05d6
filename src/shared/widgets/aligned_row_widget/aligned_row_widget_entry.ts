/*
 * Ties the aligned row's template name to its config class and imports the widget with its reader
 * only when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { AlignedRowWidgetData } from './aligned_row_widget_data';

export class AlignedRowWidgetConfig extends BaseWidgetConfig<AlignedRowWidgetData> {}

export default widgetEntry({
  config: AlignedRowWidgetConfig,
  load: () => import('./aligned_row_widget'),
  templates: {
    aligned_row_widget: all('AlignedRowWidget'),
  },
});
