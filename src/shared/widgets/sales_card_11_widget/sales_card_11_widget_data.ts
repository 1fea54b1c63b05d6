import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** Two columns of a title over a value: `title1` over `subtitle1`, `title2` over `subtitle2`. */
export class TextList extends recordOf<TextList>()({
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  subtitle1: field.record(QelTextData),
  subtitle2: field.record(QelTextData),
}) {}

/** The rows and picture of card 12, a two-column block under them, and a band behind its top. */
export class SalesCard11WidgetData extends recordOf<SalesCard11WidgetData>()({
  /** Read with the inset keys; kept, the card's corners are always 10 px. */
  cornerRadius: field.record(PaddingData, { key: 'corner_radius' }),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  logo1: field.record(QelImageData),
  row3: field.record(TextImageSpanWidgetData),
  textList: field.record(TextList, { key: 'text_list' }),
  /** No band when absent; a non-empty colour also sets the card in from the band's sides. */
  overlayColor: field.text({ key: 'overlay_color' }),
  /** The card's fill; spelt so, not "bg_color". White when absent. */
  bgColor: field.text(),
}) {}
