/** A box's size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}
