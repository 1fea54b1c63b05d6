import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { NudgeChipWidgetData } from './nudge_chip_widget_data';

export class NudgeChipWidgetConfig extends BaseWidgetConfig<NudgeChipWidgetData> {}

export const nudgeChipWidgetEntry = widgetEntry({
  config: NudgeChipWidgetConfig,
  read: () => import('./nudge_chip_widget_data').then((m) => m.NudgeChipWidgetData.fromMap),
  templates: {
    nudge_chip_widget: none(() => import('./nudge_chip_widget').then((m) => m.NudgeChipWidget)),
  },
});
