import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { SearchCTAWidgetData } from './search_cta_widget_data';

export class SearchCTAWidgetConfig extends BaseWidgetConfig<SearchCTAWidgetData> {}

export const searchCTAWidgetEntry = widgetEntry({
  config: SearchCTAWidgetConfig,
  read: () => import('./search_cta_widget_data').then((m) => m.SearchCTAWidgetData.fromMap),
  templates: {
    search_cta_widget: cta(() => import('./search_cta_widget').then((m) => m.SearchCTAWidget)),
  },
});
