import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';

export interface CornerRadiusFields {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** The four corner radii of a card. */
export class CornerRadius {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;

  constructor(fields: CornerRadiusFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): CornerRadius {
    const r = reader(map, path);
    return new CornerRadius({
      topLeft: r.integer('top_left'),
      topRight: r.integer('top_right'),
      bottomLeft: r.integer('bottom_left'),
      bottomRight: r.integer('bottom_right'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ topLeft : ', this.topLeft],
        [', topRight : ', this.topRight],
        [', bottomLeft : ', this.bottomLeft],
        [', bottomRight : ', this.bottomRight],
      ],
      ', }',
    );
  }
}
