/*
 * Ties the template key multi_select_searchable_dropdown_widget to a loader run on demand; the
 * config is typed with the single-select dropdown's record, so both dropdowns read the same data
 * shape.
 */
import type { SingleSelectSearchableDropdownWidgetData } from '../single_select_searchable_dropdown_widget/single_select_searchable_dropdown_widget_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';

export class MultiSelectSearchableDropdownWidgetConfig extends BaseWidgetConfig<SingleSelectSearchableDropdownWidgetData> {}

export default widgetEntry({
  config: MultiSelectSearchableDropdownWidgetConfig,
  load: () => import('./multi_select_searchable_dropdown_widget'),
  templates: {
    multi_select_searchable_dropdown_widget: all('MultiSelectSearchableDropdownWidget'),
  },
});
