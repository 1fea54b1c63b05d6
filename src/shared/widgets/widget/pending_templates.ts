import { BaseWidgetConfig, type RawWidgetData } from './widget_config';
import { pending, widgetEntry, type StoredEntry } from './widget_entry';

/*
 * Templates whose widgets are not built yet: they parse (a copy of their data)
 * and draw a marked empty box. The comment above a class names the data record
 * its folder will read when it is built; building one moves its class and entry
 * into the folder.
 */

// CircularCurveWidgetData
export class CircularCurveWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}

export const pendingEntries: readonly StoredEntry[] = [
  widgetEntry({
    config: CircularCurveWidgetConfig,
    templates: { circular_curve_widget: pending('all') },
  }),
];
