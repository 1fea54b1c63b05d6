/*
 * Ties `title_subtitle_list_card_widget` to its component by export name, so renaming the
 * component means changing the string here too; `load` imports the module on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleListCardWidgetData } from './title_subtitle_list_card_widget_data';

export class TitleSubtitleListCardWidgetConfig extends BaseWidgetConfig<TitleSubtitleListCardWidgetData> {}

export default widgetEntry({
  config: TitleSubtitleListCardWidgetConfig,
  load: () => import('./title_subtitle_list_card_widget'),
  templates: {
    title_subtitle_list_card_widget: cta('TitleSubtitleListCardWidget'),
  },
});
