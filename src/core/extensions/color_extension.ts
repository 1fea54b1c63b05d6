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
    if (readColours.size >= READ_COLOURS_KEPT) readColours.clear();
    value = readHex(hex);
    readColours.set(hex, value);
  }
  return value;
}

const READ_COLOURS_KEPT = 512;
const readColours = new Map<string, number>();

function readHex(hex: string): number {
  let digits = hex.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) return OPAQUE_WHITE;
  // Keep only the lowest 32 bits, as a fixed-width integer read would.
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A CSS colour for an AARRGGBB value. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
