import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface CarouselWidgetItemDataFields {
  /** At the start of the card, or on top in variant 2. */
  logo1?: QelImageData;
  row1?: TextImageSpanWidgetData;
  /** Card only. */
  row2?: TextImageSpanWidgetData;
  /** Card only, at its end. */
  logo2?: QelImageData;
  /** Its primary CTA is reported when the page is tapped. */
  cta?: QelButtonData;
  /** Card only; white when absent. */
  bgColor?: string;
}

/** One page of a carousel. */
export class CarouselWidgetItemData {
  readonly logo1?: QelImageData;
  readonly row1?: TextImageSpanWidgetData;
  readonly row2?: TextImageSpanWidgetData;
  readonly logo2?: QelImageData;
  readonly cta?: QelButtonData;
  readonly bgColor?: string;

  constructor(fields: CarouselWidgetItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CarouselWidgetItemData {
    const r = reader(map, path);
    return new CarouselWidgetItemData({
      logo1: r.record('logo1', QelImageData.fromMap),
      row1: r.record('row1', TextImageSpanWidgetData.fromMap),
      row2: r.record('row2', TextImageSpanWidgetData.fromMap),
      logo2: r.record('logo2', QelImageData.fromMap),
      cta: r.record('cta', QelButtonData.fromMap),
      bgColor: r.text('bgColor'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ logo1 : ', this.logo1],
        [', row1 : ', this.row1],
        [', row2 : ', this.row2],
        [', logo2 : ', this.logo2],
        [', cta : ', this.cta],
        [', bgColor : ', this.bgColor],
      ],
      ', }',
    );
  }
}

export interface CarouselWidgetDataFields {
  list?: readonly CarouselWidgetItemData[];
  /** 2: logo over text; anything else: a card. */
  variant?: number;
  /** Exactly true: the pages advance by themselves. */
  shouldLoop?: boolean;
  /** Seconds between automatic advances; the page view's default when absent. */
  slideDurationInSeconds?: number;
}

/** Pages of banners shown one at a time. */
export class CarouselWidgetData {
  readonly list?: readonly CarouselWidgetItemData[];
  readonly variant?: number;
  readonly shouldLoop?: boolean;
  readonly slideDurationInSeconds?: number;

  constructor(fields: CarouselWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CarouselWidgetData {
    const r = reader(map, path);
    return new CarouselWidgetData({
      list: r.list('list', CarouselWidgetItemData.fromMap),
      variant: r.integer('variant'),
      shouldLoop: r.flag('should_loop'),
      slideDurationInSeconds: r.integer('slide_duration_in_seconds'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ list : ', this.list],
        [', variant : ', this.variant],
        [', shouldLoop : ', this.shouldLoop],
        [', slideDurationInSeconds : ', this.slideDurationInSeconds],
      ],
      ', }',
    );
  }
}
