import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleClickableChipWidgetData } from './single_clickable_chip_widget_data';

export class SingleClickableChipWidgetConfig extends BaseWidgetConfig<SingleClickableChipWidgetData> {}

export const singleClickableChipWidgetEntry = widgetEntry({
  config: SingleClickableChipWidgetConfig,
  read: () =>
    import('./single_clickable_chip_widget_data').then(
      (m) => m.SingleClickableChipWidgetData.fromMap,
    ),
  templates: {
    single_clickable_chip_widget: all(() =>
      import('./single_clickable_chip_widget').then((m) => m.SingleClickableChipWidget),
    ),
  },
});
