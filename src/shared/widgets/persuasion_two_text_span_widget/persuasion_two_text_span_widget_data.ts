import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { TwoColumnTextSpanWidgetData } from '../two_column_text_span_widget/two_column_text_span_widget_data';

export interface PersuasionTwoTextSpanWidgetDataFields {
  bgColor?: string;
  persuasionBgColor?: string;
  list?: readonly TwoColumnTextSpanWidgetData[];
  /** The banner tucked under the card. */
  persuasionData?: TextImageSpanWidgetData;
  /** Reported on a tap on the banner. */
  persuasionCta?: QelButtonData;
}

/** A card of two-span rows with a persuasion banner under it. */
export class PersuasionTwoTextSpanWidgetData {
  readonly bgColor?: string;
  readonly persuasionBgColor?: string;
  readonly list?: readonly TwoColumnTextSpanWidgetData[];
  readonly persuasionData?: TextImageSpanWidgetData;
  readonly persuasionCta?: QelButtonData;

  constructor(fields: PersuasionTwoTextSpanWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): PersuasionTwoTextSpanWidgetData {
    const r = reader(map, path);
    return new PersuasionTwoTextSpanWidgetData({
      bgColor: r.text('bg_color'),
      persuasionBgColor: r.text('persuasion_bg_color'),
      list: r.list('list', TwoColumnTextSpanWidgetData.fromMap),
      persuasionData: r.record('persuasion_data', TextImageSpanWidgetData.fromMap),
      persuasionCta: r.record('persuasion_cta', QelButtonData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', persuasionBgColor : ', this.persuasionBgColor],
        [', list : ', this.list],
        [', persuasionData : ', this.persuasionData],
      ],
      ' }',
    );
  }
}
