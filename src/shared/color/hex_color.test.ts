/*
 * Checks how colour texts become 32-bit values, CSS text and faded variants.
 */
import { describe, expect, it } from 'vitest';
import { Colors, HexColor } from './hex_color';

// The digit rules themselves are covered with the shared reader in core.
describe('HexColor', () => {
  it('reads a colour text and falls back to opaque white', () => {
    expect(new HexColor('#1a2b3c').value).toBe(0xff1a2b3c);
    // Three digits are not doubled as in CSS: they are read as the number fff, leaving alpha 0.
    expect(new HexColor('#fff').value).toBe(0x00000fff);
    expect(new HexColor(undefined).value).toBe(0xffffffff);
    expect(Colors.getHexColor('#XYZ123').equals(new HexColor(''))).toBe(true);
  });

  it('gives CSS colours and opacity variants', () => {
    expect(new HexColor('#ff3333').css).toBe('rgba(255, 51, 51, 1)');
    expect(new HexColor('#00FFFFFF').css).toBe('rgba(255, 255, 255, 0)');
    // 0.5 × 255 = 127.5 rounds to 128, which is 80 in hex.
    expect(new HexColor('#101C3D').withOpacity(0.5).value).toBe(0x80101c3d);
  });
});
