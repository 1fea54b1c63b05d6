/*
 * Registers the row of scroll cards: the template name maps to a config typed by the row's data,
 * and the component's module is imported when `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { HorizontalScrollCardWidgetData } from './horizontal_scroll_card_widget_data';

export class HorizontalScrollCardWidgetConfig extends BaseWidgetConfig<HorizontalScrollCardWidgetData> {}

export default widgetEntry({
  config: HorizontalScrollCardWidgetConfig,
  load: () => import('./horizontal_scroll_card_widget'),
  templates: {
    horizontal_scroll_card_widget: all('HorizontalScrollCardWidget'),
  },
});
