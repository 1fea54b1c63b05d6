import { reader, type JsonMap } from '../../core/utilities/json_reader';

export interface PaddingDataFields {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * Four paddings in logical pixels. Fields are mutable: applying the padding
 * writes 0 into the absent sides.
 */
export class PaddingData {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;

  constructor(fields: PaddingDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): PaddingData {
    const r = reader(map, path);
    return new PaddingData({
      left: r.integer('left'),
      right: r.integer('right'),
      top: r.integer('top'),
      bottom: r.integer('bottom'),
    });
  }
}
