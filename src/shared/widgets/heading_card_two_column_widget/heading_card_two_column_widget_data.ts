import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

export interface DataListItemFields {
  /** At the start edge. */
  title1?: QelTextData;
  /** At the end edge. */
  title2?: QelTextData;
  /** The divider is drawn only when this is true. */
  showDivider?: boolean;
  dividerData?: DividerWidgetData;
}

/** One row of the heading card: two texts and an optional divider. */
export class DataListItem {
  readonly title1?: QelTextData;
  readonly title2?: QelTextData;
  readonly showDivider?: boolean;
  readonly dividerData?: DividerWidgetData;

  constructor(fields: DataListItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): DataListItem {
    const r = reader(map, path);
    return new DataListItem({
      title1: r.record('title1', QelTextData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      showDivider: r.flag('show_divider'),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title1 : ', this.title1],
        [', title2 : ', this.title2],
        [', showDivider : ', this.showDivider],
        [', dividerData : ', this.dividerData],
      ],
      ', }',
    );
  }
}

export interface HeadingCardTwoColumnWidgetDataFields {
  /** The card's outline and the line under the heading band. */
  borderColor?: string;
  headingBgColor?: string;
  heading1?: QelTextData;
  heading2?: QelTextData;
  dataList?: readonly DataListItem[];
}

/** A card with a coloured heading band of two headings over rows of two texts. */
export class HeadingCardTwoColumnWidgetData {
  readonly borderColor?: string;
  readonly headingBgColor?: string;
  readonly heading1?: QelTextData;
  readonly heading2?: QelTextData;
  readonly dataList?: readonly DataListItem[];

  constructor(fields: HeadingCardTwoColumnWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): HeadingCardTwoColumnWidgetData {
    const r = reader(map, path);
    return new HeadingCardTwoColumnWidgetData({
      borderColor: r.text('border_color'),
      headingBgColor: r.text('heading_bg_color'),
      heading1: r.record('heading1', QelTextData.fromMap),
      heading2: r.record('heading2', QelTextData.fromMap),
      dataList: r.list('data_list', DataListItem.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ borderColor : ', this.borderColor],
        [', headingBgColor : ', this.headingBgColor],
        [', heading1 : ', this.heading1],
        [', heading2 : ', this.heading2],
        [', dataList : ', this.dataList],
      ],
      ', }',
    );
  }
}
