import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { RowListItem } from './row_list_item';

export interface ExpandableImageTitleListWidgetDataFields {
  /** Kept; the card keeps the theme's card colour. */
  bgColor?: string;
  isExpanded?: boolean;
  logo?: QelImageData;
  title?: QelTextData;
  /** The primary CTA's title and logo form the expand control; its action is never run. */
  expandCta?: QelButtonData;
  rowList?: readonly RowListItem[];
}

/** A card with a logo and a title whose table of rows opens and closes. */
export class ExpandableImageTitleListWidgetData {
  readonly bgColor?: string;
  /**
   * The rows show only while this is exactly true. The widget flips it in
   * place, so the open state lasts as long as the page keeps this record.
   */
  isExpanded?: boolean;
  readonly logo?: QelImageData;
  readonly title?: QelTextData;
  readonly expandCta?: QelButtonData;
  readonly rowList?: readonly RowListItem[];

  constructor(fields: ExpandableImageTitleListWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ExpandableImageTitleListWidgetData {
    const r = reader(map, path);
    return new ExpandableImageTitleListWidgetData({
      bgColor: r.text('bgColor'),
      isExpanded: r.flag('is_expanded'),
      logo: r.record('logo', QelImageData.fromMap),
      title: r.record('title', QelTextData.fromMap),
      expandCta: r.record('expand_cta', QelButtonData.fromMap),
      rowList: r.list('row_list', RowListItem.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', isExpanded : ', this.isExpanded],
        [', logo : ', this.logo],
        [', title : ', this.title],
        [', expandCta : ', this.expandCta],
        [', rowList : ', this.rowList],
      ],
      ', }',
    );
  }
}
