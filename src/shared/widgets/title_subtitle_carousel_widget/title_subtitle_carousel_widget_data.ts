import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { CarouselWidgetData } from '../carousel_widget/carousel_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface TitleSubtitleCarouselWidgetDataFields {
  bgColor?: string;
  row1?: TextImageSpanWidgetData;
  row2?: TextImageSpanWidgetData;
  carouselData?: CarouselWidgetData;
}

/** Two text lines over a carousel. */
export class TitleSubtitleCarouselWidgetData {
  readonly bgColor?: string;
  readonly row1?: TextImageSpanWidgetData;
  readonly row2?: TextImageSpanWidgetData;
  readonly carouselData?: CarouselWidgetData;

  constructor(fields: TitleSubtitleCarouselWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleCarouselWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleCarouselWidgetData({
      bgColor: r.text('bgColor'),
      row1: r.record('row1', TextImageSpanWidgetData.fromMap),
      row2: r.record('row2', TextImageSpanWidgetData.fromMap),
      carouselData: r.record('carousel_data', CarouselWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', row1 : ', this.row1],
        [', row2 : ', this.row2],
        [', carouselData : ', this.carouselData],
      ],
      ', }',
    );
  }
}
