import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { RowDataItem } from '../three_column_card_title_widget/row_data_item';

export interface ThreeColumnLogoHeaderWidgetDataFields {
  bgColor?: string;
  title?: QelTextData;
  /** How the card's lines sit across its width; the start edge when absent. */
  crossAxisAlignment?: string;
  column1Title?: QelTextData;
  column2Title?: QelTextData;
  rowDataList?: readonly RowDataItem[];
  /** The line under the header line. */
  dividerData?: DividerWidgetData;
  /** Drawn over the card's top edge. */
  logo?: QelImageData;
  showBottomButton?: boolean;
  bottomButton?: TextImageSpanWidgetData;
}

/** A card of three-column rows under a logo that straddles its top edge. */
export class ThreeColumnLogoHeaderWidgetData {
  readonly bgColor?: string;
  readonly title?: QelTextData;
  readonly crossAxisAlignment?: string;
  readonly column1Title?: QelTextData;
  readonly column2Title?: QelTextData;
  readonly rowDataList?: readonly RowDataItem[];
  readonly dividerData?: DividerWidgetData;
  readonly logo?: QelImageData;
  readonly showBottomButton?: boolean;
  readonly bottomButton?: TextImageSpanWidgetData;

  constructor(fields: ThreeColumnLogoHeaderWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ThreeColumnLogoHeaderWidgetData {
    const r = reader(map, path);
    return new ThreeColumnLogoHeaderWidgetData({
      bgColor: r.text('bgColor'),
      title: r.record('title', QelTextData.fromMap),
      crossAxisAlignment: r.text('cross_axis_alignment'),
      column1Title: r.record('column1_title', QelTextData.fromMap),
      column2Title: r.record('column2_title', QelTextData.fromMap),
      rowDataList: r.list('row_data_list', RowDataItem.fromMap),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      showBottomButton: r.flag('show_bottom_button'),
      bottomButton: r.record('bottom_button', TextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', title : ', this.title],
        [', column1Title : ', this.column1Title],
        [', column2Title : ', this.column2Title],
        [', rowDataList : ', this.rowDataList],
        [', dividerData : ', this.dividerData],
        [', logo: ', this.logo],
      ],
      ' }',
    );
  }
}
