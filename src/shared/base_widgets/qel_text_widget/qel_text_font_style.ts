import type { CSSProperties } from 'preact';
import { HexColor } from '../../color/hex_color';
import type { QelTextData } from '../../model/qel_text_data';
import { matchName } from '../../extensions/name_table';

export type QelFontFamily = 'Basier400' | 'Basier500' | 'Basier600' | 'Basier700';

/** A resolved text style. The weight is always 400: the family carries the real weight. */
export interface QelTextStyle {
  readonly color: HexColor;
  readonly fontSize: number;
  readonly fontFamily: QelFontFamily;
  readonly fontWeight: 400;
  readonly underline: boolean;
  /** The type-scale class of the design tokens that draws the size and family. */
  readonly typeClass: string;
}

/** The module's named text styles. */
export class QelTextFontStyle {
  static readonly overLine = new QelTextFontStyle('overLine', 'OVERLINE', 11, 'Basier400');
  static readonly numberPlate = new QelTextFontStyle('numberPlate', 'NUMBERPLATE', 8, 'Basier400');
  static readonly overLine2 = new QelTextFontStyle('overLine2', 'OVERLINE2', 11, 'Basier500');
  static readonly caption = new QelTextFontStyle('caption', 'CAPTION', 13, 'Basier400');
  static readonly body1 = new QelTextFontStyle('body1', 'BODY1', 14, 'Basier400');
  static readonly body2 = new QelTextFontStyle('body2', 'BODY2', 16, 'Basier400');
  static readonly subtitle1 = new QelTextFontStyle('subtitle1', 'SUBTITLE1', 14, 'Basier500');
  static readonly subtitle2 = new QelTextFontStyle('subtitle2', 'SUBTITLE2', 16, 'Basier500');
  static readonly h3headline = new QelTextFontStyle('h3headline', 'H3HEADLINE', 20, 'Basier500');
  static readonly h2headline = new QelTextFontStyle('h2headline', 'H2HEADLINE', 24, 'Basier500');
  static readonly h1headline = new QelTextFontStyle('h1headline', 'H1HEADLINE', 32, 'Basier600');
  static readonly button1 = new QelTextFontStyle('button1', 'BUTTON1', 16, 'Basier500');
  static readonly button2 = new QelTextFontStyle('button2', 'BUTTON2', 14, 'Basier500');
  static readonly splR = new QelTextFontStyle('splR', 'SPLR', 40, 'Basier400');
  static readonly spl2 = new QelTextFontStyle('spl2', 'SPL2', 70, 'Basier700');
  static readonly spl = new QelTextFontStyle('spl', 'SPL', 40, 'Basier700');

  /** In table order: the first equal style name wins. */
  static readonly values: readonly QelTextFontStyle[] = [
    QelTextFontStyle.overLine,
    QelTextFontStyle.numberPlate,
    QelTextFontStyle.overLine2,
    QelTextFontStyle.caption,
    QelTextFontStyle.body1,
    QelTextFontStyle.body2,
    QelTextFontStyle.subtitle1,
    QelTextFontStyle.subtitle2,
    QelTextFontStyle.h3headline,
    QelTextFontStyle.h2headline,
    QelTextFontStyle.h1headline,
    QelTextFontStyle.button1,
    QelTextFontStyle.button2,
    QelTextFontStyle.splR,
    QelTextFontStyle.spl2,
    QelTextFontStyle.spl,
  ];

  private constructor(
    readonly name: string,
    /** The name a record's "font" is matched against. */
    readonly styleName: string,
    readonly size: number,
    readonly family: QelFontFamily,
  ) {}

  textStyle(color?: string | null, underline?: boolean | null): QelTextStyle {
    return {
      color: new HexColor(color),
      fontSize: this.size,
      fontFamily: this.family,
      fontWeight: 400,
      underline: underline === true,
      typeClass: `qel-type-${this.styleName.toLowerCase()}`,
    };
  }

  toString(): string {
    return `QelTextFontStyle.${this.name}`;
  }
}

/**
 * The style of a record. A missing or unknown style name gives the
 * "SUBTITLE2" look without underline, whatever the record asks.
 */
export function getQelTextStyle(data: QelTextData | null | undefined): QelTextStyle {
  // Texts of a page share a few styles: each is resolved once.
  const key = `${data?.font}|${data?.color}|${data?.underline}`;
  let style = resolvedStyles.get(key);
  if (style === undefined) {
    if (resolvedStyles.size > 500) resolvedStyles.clear();
    const name = data?.font?.replaceAll(' ', '').toUpperCase();
    const entry = QelTextFontStyle.values.find((known) => name && known.styleName === name);
    style = entry
      ? entry.textStyle(data?.color, data?.underline)
      : QelTextFontStyle.subtitle2.textStyle(data?.color, false);
    resolvedStyles.set(key, style);
  }
  return style;
}

const resolvedStyles = new Map<string, QelTextStyle>();

export type QelTextAlign = 'left' | 'center' | 'right';

const alignmentColumns: ReadonlyArray<readonly [string, QelTextAlign]> = [
  ['LEFT', 'left'],
  ['CENTER', 'center'],
  ['RIGHT', 'right'],
  ['TOP-LEFT', 'left'],
  ['TOP-CENTER', 'center'],
  ['TOP-RIGHT', 'right'],
  ['CENTER-LEFT', 'left'],
  ['CENTER-RIGHT', 'right'],
  ['BOTTOM-LEFT', 'left'],
  ['BOTTOM-CENTER', 'center'],
  ['BOTTOM-RIGHT', 'right'],
];

/** The text alignment of an alignment name: its column decides; anything else is left. */
export function getTextAlignmentType(name: string | null | undefined): QelTextAlign {
  return matchName(alignmentColumns, name, 'left');
}

/** The CSS of a resolved style; the family falls back to the system face while fonts load. */
export function textStyleCss(style: QelTextStyle): CSSProperties {
  return {
    color: style.color.css,
    fontSize: `${style.fontSize}px`,
    fontFamily: `${style.fontFamily}, sans-serif`,
    fontWeight: style.fontWeight,
    textDecoration: style.underline ? 'underline' : 'none',
  };
}
