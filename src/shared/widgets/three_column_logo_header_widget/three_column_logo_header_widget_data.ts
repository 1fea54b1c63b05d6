import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { RowDataItem } from '../three_column_card_title_widget/row_data_item';

/** A card of three-column rows under a logo that straddles its top edge. */
export class ThreeColumnLogoHeaderWidgetData extends recordOf<ThreeColumnLogoHeaderWidgetData>()(
  {
    bgColor: field.text(),
    title: field.record(QelTextData),
    /** How the card's lines sit across its width. */
    crossAxisAlignment: field.text({ key: 'cross_axis_alignment', default: 'START' }),
    column1Title: field.record(QelTextData, { key: 'column1_title' }),
    column2Title: field.record(QelTextData, { key: 'column2_title' }),
    rowDataList: field.list(RowDataItem, { key: 'row_data_list' }),
    /** The line under the header line. */
    dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
    /** Drawn over the card's top edge. */
    logo: field.record(QelImageData),
    showBottomButton: field.flag({ key: 'show_bottom_button' }),
    bottomButton: field.record(TextImageSpanWidgetData, { key: 'bottom_button' }),
  },
  {
    text: [
      'bgColor',
      'title',
      'column1Title',
      'column2Title',
      'rowDataList',
      'dividerData',
      [', logo: ', 'logo'],
    ],
    closing: ' }',
  },
) {}
