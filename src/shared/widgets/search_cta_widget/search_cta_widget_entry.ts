/*
 * Registers the `search_cta_widget` template for `SearchCTAWidget`, whose module is fetched by the
 * dynamic import when `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { SearchCTAWidgetData } from './search_cta_widget_data';

export class SearchCTAWidgetConfig extends BaseWidgetConfig<SearchCTAWidgetData> {}

export default widgetEntry({
  config: SearchCTAWidgetConfig,
  load: () => import('./search_cta_widget'),
  templates: {
    search_cta_widget: cta('SearchCTAWidget'),
  },
});
