import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { ValueRecord } from './value_record';

export interface QelTextDataFields {
  text?: string;
  /** Hexadecimal colour text. */
  color?: string;
  /** A text style name. */
  font?: string;
  bgColor?: string;
  borderColor?: string;
  /** When set, the text is cut with an ellipsis after this many lines. */
  maxLine?: number;
  alignment?: string;
  underline?: boolean;
  /** How an embedding widget aligns the text block inside itself. */
  parentAlign?: string;
}

/** A styled text from the server. Equal on text, colour, style name and alignment. */
export class QelTextData extends ValueRecord {
  readonly text?: string;
  readonly color?: string;
  readonly font?: string;
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly maxLine?: number;
  readonly alignment?: string;
  readonly underline?: boolean;
  readonly parentAlign?: string;

  constructor(fields: QelTextDataFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelTextData {
    const r = reader(map, path);
    return new QelTextData({
      text: r.text('text'),
      color: r.text('color'),
      font: r.text('font'),
      bgColor: r.text('bgColor'),
      alignment: r.text('alignment'),
      borderColor: r.text('border_color') ?? r.text('borderColor'),
      maxLine: r.integer('max_line'),
      underline: r.flag('underline'),
      parentAlign: r.text('parent_align'),
    });
  }

  /** Given values replace; an absent one keeps the old value (a field cannot be cleared). */
  copyWith(
    changes: Pick<QelTextDataFields, 'text' | 'color' | 'font' | 'alignment' | 'maxLine'>,
  ): QelTextData {
    return new QelTextData({
      ...this,
      text: changes.text ?? this.text,
      color: changes.color ?? this.color,
      font: changes.font ?? this.font,
      alignment: changes.alignment ?? this.alignment,
      maxLine: changes.maxLine ?? this.maxLine,
    });
  }

  get props(): readonly unknown[] {
    return [this.text, this.color, this.font, this.alignment];
  }

  override toString(): string {
    return textForm(
      [
        ['{ text : ', this.text],
        [', color : ', this.color],
        [', font : ', this.font],
        [', parent_align : ', this.parentAlign],
      ],
      ' }',
    );
  }
}
