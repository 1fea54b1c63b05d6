import { argbToCss, getColorFromHex } from '../../core/extensions/color_extension';

/**
 * A colour from a server's hexadecimal colour text. Every colour text goes
 * through here, so an omitted or unreadable colour is opaque white.
 */
export class HexColor {
  /** The colour as a 32-bit AARRGGBB value. */
  readonly value: number;

  constructor(text?: string | null) {
    this.value = HexColor._getColorFromHex(text);
  }

  static _getColorFromHex(text?: string | null): number {
    return getColorFromHex(text);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The same colour at the given opacity (0 to 1). */
  withOpacity(opacity: number): HexColor {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    const argb = ((alpha << 24) | (this.value & 0xffffff)) >>> 0;
    return new HexColor(argb.toString(16).padStart(8, '0'));
  }

  get css(): string {
    return argbToCss(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof HexColor && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** A fully transparent colour text, for invisible outlines and fills. */
export const TRANSPARENT_HEX = '#00FFFFFF';

export const Colors = {
  getHexColor(text?: string | null): HexColor {
    return new HexColor(text);
  },
};
