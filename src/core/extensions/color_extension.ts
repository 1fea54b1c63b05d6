const OPAQUE_WHITE = 0xffffffff;

/**
 * The 32-bit AARRGGBB value of a hexadecimal colour text. Six digits get an
 * opaque alpha; any other length is read as the number it spells (so "fff" is
 * a transparent 0x00000FFF, which servers rely on); bad text gives opaque white.
 */
export function getColorFromHex(hex: string | null | undefined): number {
  if (hex === null || hex === undefined || hex === '') return OPAQUE_WHITE;
  // A page names a handful of colours many times over: each text is read once.
  let value = readColours.get(hex);
  if (value === undefined) {
    if (readColours.size > 500) readColours.clear();
    const digits = hex.toUpperCase().replaceAll('#', '');
    const argb = digits.length === 6 ? `FF${digits}` : digits;
    // Keep only the lowest 32 bits, as a fixed-width integer read would.
    value = /^[0-9A-F]+$/.test(argb) ? Number(BigInt(`0x${argb}`) & 0xffffffffn) : OPAQUE_WHITE;
    readColours.set(hex, value);
  }
  return value;
}

const readColours = new Map<string, number>();

/** A CSS colour for an AARRGGBB value. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
