import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface TwoCardWidgetItemDataFields {
  /** No fill when absent. */
  bgColor?: string;
  /** Invisible outline when absent. */
  borderColor?: string;
  title1?: QelTextData;
  title2?: QelTextData;
  logo?: QelImageData;
  /** Its primary CTA is reported when the card is tapped. */
  button?: QelButtonData;
}

/** One of the two joined cards. */
export class TwoCardWidgetItemData {
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly title1?: QelTextData;
  readonly title2?: QelTextData;
  readonly logo?: QelImageData;
  readonly button?: QelButtonData;

  constructor(fields: TwoCardWidgetItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TwoCardWidgetItemData {
    const r = reader(map, path);
    return new TwoCardWidgetItemData({
      bgColor: r.text('bg_color'),
      borderColor: r.text('border_color'),
      title1: r.record('title1', QelTextData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      button: r.record('button', QelButtonData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', borderColor : ', this.borderColor],
        [', title1 : ', this.title1],
        [', title2 : ', this.title2],
        [', logo : ', this.logo],
        [', button : ', this.button],
      ],
      ', }',
    );
  }
}

export interface TwoCardColumnWidgetDataFields {
  /** The left card. */
  card1?: TwoCardWidgetItemData;
  /** The right card. */
  card2?: TwoCardWidgetItemData;
}

/** Two cards side by side, joined so that they look like one. */
export class TwoCardColumnWidgetData {
  readonly card1?: TwoCardWidgetItemData;
  readonly card2?: TwoCardWidgetItemData;

  constructor(fields: TwoCardColumnWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TwoCardColumnWidgetData {
    const r = reader(map, path);
    return new TwoCardColumnWidgetData({
      card1: r.record('card1', TwoCardWidgetItemData.fromMap),
      card2: r.record('card2', TwoCardWidgetItemData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ card1 : ', this.card1],
        [', card2 : ', this.card2],
      ],
      ', }',
    );
  }
}
