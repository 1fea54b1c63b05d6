import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { AlignedRowWidgetData } from './aligned_row_widget_data';

export class AlignedRowWidgetConfig extends BaseWidgetConfig<AlignedRowWidgetData> {}

export const alignedRowWidgetEntry = widgetEntry({
  config: AlignedRowWidgetConfig,
  read: () => import('./aligned_row_widget_data').then((m) => m.AlignedRowWidgetData.fromMap),
  templates: {
    aligned_row_widget: all(() => import('./aligned_row_widget').then((m) => m.AlignedRowWidget)),
  },
});
