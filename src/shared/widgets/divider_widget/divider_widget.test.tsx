/*
 * Checks the two halves of the divider: reading a record from a map, and drawing that record as
 * one element with inline styles. The drawing tests build their records directly, so a reading
 * failure cannot disturb them.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DividerWidget } from './divider_widget';
import styles from './divider_widget.module.css';
import { DividerWidgetData } from './divider_widget_data';

afterEach(cleanup);

describe('DividerWidgetData.fromMap', () => {
  // A null `thickness` counts as absent, so `thickens` supplies the 5; when both hold numbers,
  // `thickness` wins. The literal 3.0 is the same number as 3 in JavaScript and passes as an
  // integer.
  it.each([
    [{ thickness: 2, thickens: 5 }, 2],
    [{ thickness: null, thickens: 5 }, 5],
    [{ thickens: 3.0 }, 3],
    [{}, undefined],
  ])('takes the thickness of %j as %s', (map, thickness) => {
    expect(DividerWidgetData.fromMap(map).thickness).toBe(thickness);
  });

  // The reported path joins the prefix `d` to the key as spelled in the map, so a bad `thickens`
  // is reported under that spelling.
  it.each([
    [{ thickness: 1.5 }, 'd.thickness'],
    [{ thickens: '2' }, 'd.thickens'],
    [{ is_dotted: 'true' }, 'd.is_dotted'],
    [{ color: 0 }, 'd.color'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => DividerWidgetData.fromMap(map, 'd')).toThrow(expect.objectContaining({ path }));
  });
});

/**
 * Null here means the component rendered no element at all.
 */
function line(data?: DividerWidgetData): HTMLElement | null {
  return render(<DividerWidget data={data} />).container.firstElementChild as HTMLElement | null;
}

describe('DividerWidget', () => {
  it.each([
    ['no data', undefined],
    ['no thickness', new DividerWidgetData({ color: '#000000' })],
    ['thickness 0', new DividerWidgetData({ thickness: 0, isDotted: true })],
  ])('draws nothing with %s', (_, data) => {
    expect(line(data)).toBeNull();
  });

  it('draws a solid bar across as high as the thickness, white without a colour', () => {
    const bar = line(new DividerWidgetData({ thickness: 3, color: '#FF0000' }));
    expect(bar?.classList).toContain(styles.line);
    expect(bar?.style).toMatchObject({ height: '3px', background: 'rgb(255, 0, 0)' });
    expect(line(new DividerWidgetData({ thickness: 1 }))?.style.background).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('draws dashes 3 long every 6, light grey without a colour', () => {
    const dotted = line(new DividerWidgetData({ thickness: 2, isDotted: true }))!;
    expect(dotted.style.height).toBe('2px');
    expect(dotted.style.backgroundSize).toBe('6px 1px');
    expect(dotted.style.backgroundImage).toContain('rgb(245, 245, 248) 0 3px');
  });
});
