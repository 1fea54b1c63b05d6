import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';

export interface DividerWidgetDataFields {
  /** Hexadecimal colour text. */
  color?: string;
  /** Height of the line in logical pixels. */
  thickness?: number;
  /** Kept; no widget draws it. */
  type?: string;
  isDotted?: boolean;
}

/** One divider line. */
export class DividerWidgetData {
  readonly color?: string;
  readonly thickness?: number;
  readonly type?: string;
  readonly isDotted?: boolean;

  constructor(fields: DividerWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): DividerWidgetData {
    const r = reader(map, path);
    return new DividerWidgetData({
      color: r.text('color'),
      // Some servers misspell the key; the right spelling wins when both are sent.
      thickness: r.integer('thickness') ?? r.integer('thickens'),
      type: r.text('type'),
      isDotted: r.flag('is_dotted'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ color : ', this.color],
        [', thickness : ', this.thickness],
        [', type : ', this.type],
      ],
      ', }',
    );
  }
}
