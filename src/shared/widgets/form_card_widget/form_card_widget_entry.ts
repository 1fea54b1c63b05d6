/*
 * Ties the form card's template name to its config class and to a dynamic import that brings
 * component and reader together.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FormCardWidgetData } from './form_card_widget_data';

export class FormCardWidgetConfig extends BaseWidgetConfig<FormCardWidgetData> {}

export default widgetEntry({
  config: FormCardWidgetConfig,
  load: () => import('./form_card_widget'),
  templates: { form_card_widget: all('FormCardWidget') },
});
