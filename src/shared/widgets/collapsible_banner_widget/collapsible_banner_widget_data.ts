import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { CornerRadius } from '../../model/corner_radius';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface CollapsibleBannerWidgetDataFields {
  logo?: QelImageData;
  row1?: TextImageSpanWidgetData;
  row2?: TextImageSpanWidgetData;
  /** What opening the banner shows; without it there is nothing to open. */
  row3?: TextImageSpanWidgetData;
  /** Starts open; absent means closed. */
  isExpanded?: boolean;
  cornerRadius?: CornerRadius;
  bgColor?: string;
  borderColor?: string;
  elevation?: number;
}

/** A card with a logo beside two span rows that open onto a third. */
export class CollapsibleBannerWidgetData {
  readonly logo?: QelImageData;
  readonly row1?: TextImageSpanWidgetData;
  readonly row2?: TextImageSpanWidgetData;
  readonly row3?: TextImageSpanWidgetData;
  readonly isExpanded?: boolean;
  readonly cornerRadius?: CornerRadius;
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly elevation?: number;

  constructor(fields: CollapsibleBannerWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CollapsibleBannerWidgetData {
    const r = reader(map, path);
    return new CollapsibleBannerWidgetData({
      logo: r.record('logo', QelImageData.fromMap),
      row1: r.record('row1', TextImageSpanWidgetData.fromMap),
      row2: r.record('row2', TextImageSpanWidgetData.fromMap),
      row3: r.record('row3', TextImageSpanWidgetData.fromMap),
      isExpanded: r.flag('is_expanded'),
      cornerRadius: r.record('corner_radius', CornerRadius.fromMap),
      bgColor: r.text('bg_color'),
      borderColor: r.text('border_color'),
      elevation: r.integer('elevation'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ logo : ', this.logo],
        [', row1 : ', this.row1],
        [', row2 : ', this.row2],
        [', row3 : ', this.row3],
        [', isExpanded : ', this.isExpanded],
        [', cornerRadius : ', this.cornerRadius],
        [', bgColor : ', this.bgColor],
        [', borderColor : ', this.borderColor],
        [', elevation : ', this.elevation],
      ],
      ', }',
    );
  }
}
