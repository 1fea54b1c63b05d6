import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface CardListWidgetItemDataFields {
  /** The row's background; white when absent. */
  bgColor?: string;
  /** The line under the row is drawn only when this is present and not empty. */
  dividerColor?: string;
  /** Inset of that line from the left and the right. */
  dividerPadding?: number;
  title1?: QelTextData;
  /** Under `title1`, shown only with it. */
  subtitle1?: QelTextData;
  title2?: QelTextData;
  title3?: QelTextData;
  logo?: QelImageData;
}

/** One row of the card list: a logo, a title with a subtitle, and two more texts. */
export class CardListWidgetItemData {
  readonly bgColor?: string;
  readonly dividerColor?: string;
  readonly dividerPadding?: number;
  readonly title1?: QelTextData;
  readonly subtitle1?: QelTextData;
  readonly title2?: QelTextData;
  readonly title3?: QelTextData;
  readonly logo?: QelImageData;

  constructor(fields: CardListWidgetItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CardListWidgetItemData {
    const r = reader(map, path);
    return new CardListWidgetItemData({
      bgColor: r.text('bg_color'),
      dividerColor: r.text('divider_color'),
      dividerPadding: r.integer('divider_padding'),
      title1: r.record('title1', QelTextData.fromMap),
      subtitle1: r.record('subtitle1', QelTextData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      title3: r.record('title3', QelTextData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', dividerColor : ', this.dividerColor],
        [', dividerPadding : ', this.dividerPadding],
        [', title1 : ', this.title1],
        [', title2 : ', this.title2],
        [', title3 : ', this.title3],
        [', logo : ', this.logo],
      ],
      ' }',
    );
  }
}

export interface CardListBackgroundThreeColumnWidgetDataFields {
  rowList?: readonly CardListWidgetItemData[];
}

/** Rows on their own backgrounds inside one rounded, outlined box. */
export class CardListBackgroundThreeColumnWidgetData {
  readonly rowList?: readonly CardListWidgetItemData[];

  constructor(fields: CardListBackgroundThreeColumnWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CardListBackgroundThreeColumnWidgetData {
    const r = reader(map, path);
    return new CardListBackgroundThreeColumnWidgetData({
      rowList: r.list('row_list', CardListWidgetItemData.fromMap),
    });
  }

  toString(): string {
    return textForm([['{ rowList : ', this.rowList]], ', }');
  }
}
