import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { SuperTopInternalCardData } from '../super_top_masthead_widget/super_top_internal_card_data';

export interface TwoCardPersuasionWidgetDataFields {
  card1Data?: SuperTopInternalCardData;
  card2Data?: SuperTopInternalCardData;
  /** Drawn between the cards. */
  logo1?: QelImageData;
}

/** Two small labelled cards side by side with a logo between them. */
export class TwoCardPersuasionWidgetData {
  readonly card1Data?: SuperTopInternalCardData;
  readonly card2Data?: SuperTopInternalCardData;
  readonly logo1?: QelImageData;

  constructor(fields: TwoCardPersuasionWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TwoCardPersuasionWidgetData {
    const r = reader(map, path);
    return new TwoCardPersuasionWidgetData({
      card1Data: r.record('card1_data', SuperTopInternalCardData.fromMap),
      card2Data: r.record('card2_data', SuperTopInternalCardData.fromMap),
      logo1: r.record('logo1', QelImageData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ card1Data : ', this.card1Data],
        [', card2Data : ', this.card2Data],
        [', logo1 : ', this.logo1],
      ],
      ', }',
    );
  }
}
