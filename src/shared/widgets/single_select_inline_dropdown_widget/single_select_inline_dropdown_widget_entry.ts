/*
 * Binds the inline dropdown's template name to its config and component; `load` wraps a dynamic
 * import, so the component's module is fetched when `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleSelectInlineDropdownWidgetData } from './single_select_inline_dropdown_widget_data';

export class SingleSelectInlineDropdownWidgetConfig extends BaseWidgetConfig<SingleSelectInlineDropdownWidgetData> {}

export default widgetEntry({
  config: SingleSelectInlineDropdownWidgetConfig,
  load: () => import('./single_select_inline_dropdown_widget'),
  templates: { single_select_inline_dropdown_widget: all('SingleSelectInlineDropdownWidget') },
});
