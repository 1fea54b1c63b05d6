/*
 * Ties the template name `radio_image_title_widget`, which differs from the folder's name, to
 * `TitleCheckboxWidget`; its module is imported only when `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TitleCheckboxWidgetData } from './title_checkbox_widget_data';

export class TitleCheckboxWidgetConfig extends BaseWidgetConfig<TitleCheckboxWidgetData> {}

export default widgetEntry({
  config: TitleCheckboxWidgetConfig,
  load: () => import('./title_checkbox_widget'),
  templates: { radio_image_title_widget: all('TitleCheckboxWidget') },
});
