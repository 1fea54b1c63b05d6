/*
 * Puts the daily_active_pot_widget template behind a dynamic import; the data class is imported as
 * a type only, so this module does not load it.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { DailyActivePotWidgetData } from './daily_active_pot_widget_data';

export class DailyActivePotWidgetConfig extends BaseWidgetConfig<DailyActivePotWidgetData> {}

export default widgetEntry({
  config: DailyActivePotWidgetConfig,
  load: () => import('./daily_active_pot_widget'),
  templates: { daily_active_pot_widget: all('DailyActivePotWidget') },
});
