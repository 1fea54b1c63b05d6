import { field, recordOf } from '../../core/utilities/record';

/**
 * Four paddings in logical pixels. Fields are mutable: applying the padding
 * writes 0 into the absent sides.
 */
export class PaddingData extends recordOf<PaddingData>()({
  left: field.integer(),
  right: field.integer(),
  top: field.integer(),
  bottom: field.integer(),
}) {
  declare left: number | undefined;
  declare right: number | undefined;
  declare top: number | undefined;
  declare bottom: number | undefined;
}
