/*
 * Registers the `user_detail_chips_input_widget` template and defers loading its module, which
 * brings both the drawing code and the reader of the data, until `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { UserDetailChipsInputWidgetData } from './user_detail_chips_input_widget_data';

export class UserDetailChipsInputWidgetConfig extends BaseWidgetConfig<UserDetailChipsInputWidgetData> {}

export default widgetEntry({
  config: UserDetailChipsInputWidgetConfig,
  load: () => import('./user_detail_chips_input_widget'),
  templates: { user_detail_chips_input_widget: all('UserDetailChipsInputWidget', 'data') },
});
