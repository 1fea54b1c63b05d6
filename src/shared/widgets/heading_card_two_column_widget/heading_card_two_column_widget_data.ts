import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

/** One row of the heading card: two texts and an optional divider. */
export class DataListItem extends recordOf<DataListItem>()({
  /** At the start edge. */
  title1: field.record(QelTextData),
  /** At the end edge. */
  title2: field.record(QelTextData),
  /** The divider is drawn only when this is true. */
  showDivider: field.flag({ key: 'show_divider' }),
  dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
}) {}

/** A card with a coloured heading band of two headings over rows of two texts. */
export class HeadingCardTwoColumnWidgetData extends recordOf<HeadingCardTwoColumnWidgetData>()({
  /** The card's outline and the line under the heading band. */
  borderColor: field.text({ key: 'border_color' }),
  headingBgColor: field.text({ key: 'heading_bg_color' }),
  heading1: field.record(QelTextData),
  heading2: field.record(QelTextData),
  dataList: field.list(DataListItem, { key: 'data_list' }),
}) {}
