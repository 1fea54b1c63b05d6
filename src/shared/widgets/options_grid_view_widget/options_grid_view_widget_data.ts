import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

const DEFAULT_COLUMNS = 3;

/** One option card: logo over title over subtitle; its button's primary CTA is its action. */
export class OptionsGridViewWidgetItemData extends recordOf<OptionsGridViewWidgetItemData>()({
  title: field.record(QelTextData),
  subtitle: field.record(QelTextData),
  logo: field.record(QelImageData),
  button: field.record(QelButtonData),
}) {}

export class OptionsGridViewWidgetData extends recordOf<OptionsGridViewWidgetData>()({
  crossAxisCount: field.integer({ key: 'cross_axis_count', default: DEFAULT_COLUMNS }),
  /** Kept with the record; the grid does not show it. */
  widgetHeading: field.record(QelTextData, { key: 'widget_heading' }),
  widgetList: field.list(OptionsGridViewWidgetItemData, { key: 'widget_list' }),
}) {}

/** The grid's columns: a count below one makes no grid, so it falls back to the default. */
export function columnCount(data: OptionsGridViewWidgetData | undefined): number {
  const count = data?.crossAxisCount ?? DEFAULT_COLUMNS;
  return count >= 1 ? count : DEFAULT_COLUMNS;
}
