import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface UpdatedValuesWidgetDataFields {
  title1?: QelTextData;
  subtitle1?: QelTextData;
  row1?: TextImageSpanWidgetData;
  /** Drawn between the two groups. */
  logo?: QelImageData;
  title2?: QelTextData;
  subtitle2?: QelTextData;
  row2?: TextImageSpanWidgetData;
  bgColor?: string;
  radius?: number;
  elevation?: number;
  borderColor?: string;
  paddingData?: PaddingData;
}

/** A value and its updated counterpart, side by side on one card. */
export class UpdatedValuesWidgetData {
  readonly title1?: QelTextData;
  readonly subtitle1?: QelTextData;
  readonly row1?: TextImageSpanWidgetData;
  readonly logo?: QelImageData;
  readonly title2?: QelTextData;
  readonly subtitle2?: QelTextData;
  readonly row2?: TextImageSpanWidgetData;
  readonly bgColor?: string;
  readonly radius?: number;
  readonly elevation?: number;
  readonly borderColor?: string;
  readonly paddingData?: PaddingData;

  constructor(fields: UpdatedValuesWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): UpdatedValuesWidgetData {
    const r = reader(map, path);
    return new UpdatedValuesWidgetData({
      title1: r.record('title1', QelTextData.fromMap),
      subtitle1: r.record('subtitle1', QelTextData.fromMap),
      row1: r.record('row1', TextImageSpanWidgetData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      subtitle2: r.record('subtitle2', QelTextData.fromMap),
      row2: r.record('row2', TextImageSpanWidgetData.fromMap),
      bgColor: r.text('bgColor'),
      radius: r.integer('radius'),
      elevation: r.integer('elevation'),
      borderColor: r.text('border_color'),
      paddingData: r.record('padding_data', PaddingData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title1 : ', this.title1],
        [', subtitle1 : ', this.subtitle1],
        [', row1 : ', this.row1],
        [', logo : ', this.logo],
        [', title2 : ', this.title2],
        [', subtitle2 : ', this.subtitle2],
        [', row2 : ', this.row2],
        [', bgColor : ', this.bgColor],
        [', radius : ', this.radius],
        [', elevation : ', this.elevation],
        [', borderColor : ', this.borderColor],
        [', paddingData : ', this.paddingData],
      ],
      ' }',
    );
  }
}
