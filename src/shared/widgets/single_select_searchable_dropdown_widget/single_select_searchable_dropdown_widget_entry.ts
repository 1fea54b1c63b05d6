/*
 * Registers the searchable dropdown's one template together with its config class, and reaches the
 * component through a dynamic import, so importing this entry does not load the component with it.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleSelectSearchableDropdownWidgetData } from './single_select_searchable_dropdown_widget_data';

export class SingleSelectSearchableDropdownWidgetConfig extends BaseWidgetConfig<SingleSelectSearchableDropdownWidgetData> {}

export default widgetEntry({
  config: SingleSelectSearchableDropdownWidgetConfig,
  load: () => import('./single_select_searchable_dropdown_widget'),
  templates: {
    single_select_searchable_dropdown_widget: all('SingleSelectSearchableDropdownWidget'),
  },
});
