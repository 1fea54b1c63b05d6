/*
 * Ties the template key `nudge_chip_widget` to its config and widget, whose code and data reader
 * arrive together once `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { NudgeChipWidgetData } from './nudge_chip_widget_data';

export class NudgeChipWidgetConfig extends BaseWidgetConfig<NudgeChipWidgetData> {}

export default widgetEntry({
  config: NudgeChipWidgetConfig,
  load: () => import('./nudge_chip_widget'),
  templates: {
    nudge_chip_widget: none('NudgeChipWidget'),
  },
});
