import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One piece of a rich text line: a styled text or an inline image, tappable or not. */
export class TextImageSpanWidgetItemData extends recordOf<TextImageSpanWidgetItemData>()({
  /** "text", "text-cta", "image" or "image-cta", in any case. */
  type: field.text(),
  title: field.record(QelTextData),
  /** Only its primary CTA is used by the span. */
  button: field.record(QelButtonData),
  logo: field.record(QelImageData),
  /** Carried for the page that owns the span; the span never reads it. */
  cta: field.record(QelButtonData),
}) {}

/**
 * A rich text line of styled texts and inline images on an optional card;
 * with the defaults the card is invisible and only its layout remains.
 */
export class TextImageSpanWidgetData extends recordOf<TextImageSpanWidgetData>()(
  {
    list: field.list(TextImageSpanWidgetItemData),
    /** Where the card sits (centred when absent); the text alignment without `textAlignment`. */
    alignment: field.text(),
    /** Makes the whole card tappable; its primary CTA is reported. */
    parentButton: field.record(QelButtonData, { key: 'parent_button' }),
    bgColor: field.text({ default: TRANSPARENT_HEX }),
    radius: field.integer({ default: 12 }),
    borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
    strokeWidth: field.integer({ key: 'stroke_width', default: 1 }),
    /** Inner padding, the same on all four sides. */
    padding: field.integer({ default: 0 }),
    elevation: field.integer({ default: 0 }),
    /** Absent: `alignment`, else left. */
    textAlignment: field.text({ key: 'text_alignment' }),
  },
  {
    // The factory keys span widgets by this text.
    text: [
      'list',
      'alignment',
      'bgColor',
      'radius',
      'borderColor',
      'strokeWidth',
      'padding',
      'elevation',
    ],
    closing: ' }',
  },
) {
  /** The same line placed elsewhere; the item list is shared, not copied. */
  withAlignment(alignment?: string): TextImageSpanWidgetData {
    return this.copyWith({ alignment });
  }
}

/** Whether a line is shown at all: present, with at least one item of any kind. */
export function isValidData(
  data: TextImageSpanWidgetData | null | undefined,
): data is TextImageSpanWidgetData & { list: readonly TextImageSpanWidgetItemData[] } {
  return data?.list !== undefined && data.list.length > 0;
}

export const TextImageSpanWidgetDataExtension = { isValidData };

/** The line as it reads: its texts (a piece with no text of its own shows its CTA's title). */
export function spanText(data: TextImageSpanWidgetData | null | undefined): string | undefined {
  const words = (data?.list ?? [])
    .filter((item) => item.type?.toUpperCase().startsWith('TEXT'))
    .map((item) => (item.title ?? item.button?.primary?.title)?.text?.trim() ?? '')
    .filter(Boolean);
  return words.length > 0 ? words.join(' ') : undefined;
}

/** Whether a piece of the line takes a tap of its own. */
export function hasTappablePiece(data: TextImageSpanWidgetData | null | undefined): boolean {
  return (data?.list ?? []).some((item) => {
    const type = item.type?.toUpperCase();
    const cta = item.button?.primary;
    if (type === 'TEXT') return item.title === undefined && cta !== undefined;
    if (type === 'IMAGE') return item.logo === undefined;
    return type === 'TEXT-CTA' || (type === 'IMAGE-CTA' && cta !== undefined);
  });
}
