import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface TitleSubtitleTextImageSpanWidgetDataFields {
  title?: TextImageSpanWidgetData;
  subtitle?: TextImageSpanWidgetData;
  /** A main-axis alignment name; the column starts at the top when absent. */
  mainAxisAlignment?: string;
  /** A cross-axis alignment name; the column keeps to the start when absent. */
  crossAxisAlignment?: string;
}

/** One column of a column list: a title line over a subtitle line. */
export class TitleSubtitleTextImageSpanWidgetData {
  readonly title?: TextImageSpanWidgetData;
  readonly subtitle?: TextImageSpanWidgetData;
  readonly mainAxisAlignment?: string;
  readonly crossAxisAlignment?: string;

  constructor(fields: TitleSubtitleTextImageSpanWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleTextImageSpanWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleTextImageSpanWidgetData({
      title: r.record('title', TextImageSpanWidgetData.fromMap),
      subtitle: r.record('subtitle', TextImageSpanWidgetData.fromMap),
      mainAxisAlignment: r.text('main_axis_alignment'),
      crossAxisAlignment: r.text('cross_axis_alignment'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
        [', mainAxisAlignment : ', this.mainAxisAlignment],
        [', crossAxisAlignment : ', this.crossAxisAlignment],
      ],
      ', }',
    );
  }
}

export interface TitleSubtitleColumnListWidgetDataFields {
  bgColor?: string;
  radius?: number;
  borderColor?: string;
  elevation?: number;
  /** The padding of each column. */
  paddingData?: PaddingData;
  list?: readonly TitleSubtitleTextImageSpanWidgetData[];
}

/** A card with a row of equal title/subtitle columns. */
export class TitleSubtitleColumnListWidgetData {
  readonly bgColor?: string;
  readonly radius?: number;
  readonly borderColor?: string;
  readonly elevation?: number;
  readonly paddingData?: PaddingData;
  readonly list?: readonly TitleSubtitleTextImageSpanWidgetData[];

  constructor(fields: TitleSubtitleColumnListWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleColumnListWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleColumnListWidgetData({
      bgColor: r.text('bgColor'),
      radius: r.integer('radius'),
      borderColor: r.text('border_color'),
      elevation: r.integer('elevation'),
      paddingData: r.record('padding_data', PaddingData.fromMap),
      list: r.list('list', TitleSubtitleTextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', radius : ', this.radius],
        [', borderColor : ', this.borderColor],
        [', elevation : ', this.elevation],
        [', paddingData : ', this.paddingData],
        [', list : ', this.list],
      ],
      ', }',
    );
  }
}
