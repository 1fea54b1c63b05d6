import { BaseWidgetConfig } from '../widget/widget_config';
import { pending, widgetEntry } from '../widget/widget_entry';
import type { SuperTopMastheadWidgetData } from './super_top_masthead_widget_data';

export class SuperTopMastheadWidgetConfig extends BaseWidgetConfig<SuperTopMastheadWidgetData> {}

export const superTopMastheadWidgetEntry = widgetEntry({
  config: SuperTopMastheadWidgetConfig,
  read: () =>
    import('./super_top_masthead_widget_data').then((m) => m.SuperTopMastheadWidgetData.fromMap),
  templates: {
    super_top_masthead_widget: pending('all'),
  },
});
