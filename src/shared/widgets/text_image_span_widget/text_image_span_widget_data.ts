import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface TextImageSpanWidgetItemDataFields {
  /** "text", "text-cta", "image" or "image-cta", in any case. */
  type?: string;
  title?: QelTextData;
  /** Only its primary CTA is used by the span. */
  button?: QelButtonData;
  logo?: QelImageData;
  /** Carried for the page that owns the span; the span never reads it. */
  cta?: QelButtonData;
}

/** One piece of a rich text line: a styled text or an inline image, tappable or not. */
export class TextImageSpanWidgetItemData {
  readonly type?: string;
  readonly title?: QelTextData;
  readonly button?: QelButtonData;
  readonly logo?: QelImageData;
  readonly cta?: QelButtonData;

  constructor(fields: TextImageSpanWidgetItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TextImageSpanWidgetItemData {
    const r = reader(map, path);
    return new TextImageSpanWidgetItemData({
      type: r.text('type'),
      title: r.record('title', QelTextData.fromMap),
      button: r.record('button', QelButtonData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      cta: r.record('cta', QelButtonData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ type : ', this.type],
        [', title : ', this.title],
        [', button : ', this.button],
        [', logo : ', this.logo],
        [', cta : ', this.cta],
      ],
      ', }',
    );
  }
}

export interface TextImageSpanWidgetDataFields {
  list?: readonly TextImageSpanWidgetItemData[];
  /** Where the card sits, and the text alignment when `textAlignment` is absent. */
  alignment?: string;
  /** Makes the whole card tappable; its primary CTA is reported. */
  parentButton?: QelButtonData;
  bgColor?: string;
  radius?: number;
  borderColor?: string;
  strokeWidth?: number;
  /** Inner padding, the same on all four sides. */
  padding?: number;
  elevation?: number;
  textAlignment?: string;
}

/**
 * A rich text line of styled texts and inline images on an optional card. The
 * record keeps absent values absent; the drawing supplies the defaults.
 */
export class TextImageSpanWidgetData {
  readonly list?: readonly TextImageSpanWidgetItemData[];
  readonly alignment?: string;
  readonly parentButton?: QelButtonData;
  readonly bgColor?: string;
  readonly radius?: number;
  readonly borderColor?: string;
  readonly strokeWidth?: number;
  readonly padding?: number;
  readonly elevation?: number;
  readonly textAlignment?: string;

  constructor(fields: TextImageSpanWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TextImageSpanWidgetData {
    const r = reader(map, path);
    return new TextImageSpanWidgetData({
      list: r.list('list', TextImageSpanWidgetItemData.fromMap),
      alignment: r.text('alignment'),
      parentButton: r.record('parent_button', QelButtonData.fromMap),
      bgColor: r.text('bgColor'),
      radius: r.integer('radius'),
      borderColor: r.text('border_color'),
      strokeWidth: r.integer('stroke_width'),
      padding: r.integer('padding'),
      elevation: r.integer('elevation'),
      textAlignment: r.text('text_alignment'),
    });
  }

  /** The same line placed elsewhere; the item list is shared, not copied. */
  copyWith(alignment?: string): TextImageSpanWidgetData {
    return new TextImageSpanWidgetData({ ...this, alignment: alignment ?? this.alignment });
  }

  /** The factory keys span widgets by this text. */
  toString(): string {
    return textForm(
      [
        ['{ list : ', this.list],
        [', alignment : ', this.alignment],
        [', bgColor : ', this.bgColor],
        [', radius : ', this.radius],
        [', borderColor : ', this.borderColor],
        [', strokeWidth : ', this.strokeWidth],
        [', padding : ', this.padding],
        [', elevation : ', this.elevation],
      ],
      ' }',
    );
  }
}

/** Whether a line is shown at all: present, with at least one item of any kind. */
export function isValidData(
  data: TextImageSpanWidgetData | null | undefined,
): data is TextImageSpanWidgetData & { list: readonly TextImageSpanWidgetItemData[] } {
  return data?.list !== undefined && data.list.length > 0;
}

export const TextImageSpanWidgetDataExtension = { isValidData };
