/*
 * Tests the comparison row by its drawn structure. `drawRow` reads a server-shaped map, renders
 * the row and reduces it to a short list of shares and "|" marks, so a test can compare the order
 * of cells and lines at once. Cell contents and the frame's ring are read from the frame element
 * itself.
 */
import type { JsonMap } from '../../../core/utilities/json_reader';
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { outlineOf } from '../card_box/testing/style_of';
import { CriticalIllnessListWidget } from './critical_illness_list_widget';
import { CriticalIllnessListWidgetData } from './critical_illness_list_widget_data';

/**
 * Relies on the nesting: the card box is the first element and the row of cells its first child.
 * Shares come back as strings because they are read from the inline style.
 */
function drawRow(map: JsonMap) {
  const { container } = render(
    <CriticalIllnessListWidget data={CriticalIllnessListWidgetData.fromMap(map)} />,
  );
  const frame = container.firstElementChild as HTMLElement;
  const row = frame.firstElementChild as HTMLElement;
  return {
    frame,
    /** The row's parts in order: a cell by its share, a line as "|". */
    parts: [...row.children].map((part) =>
      part.hasAttribute('data-separator') ? '|' : (part as HTMLElement).style.flexGrow,
    ),
  };
}

const cell = (text: string, extra: object = {}) => ({ title: { text }, ...extra });

describe('CriticalIllnessListWidget', () => {
  // Lines and frame part ways here: an absent colour still draws a white frame but no lines, and
  // an empty one gives a fully transparent ring.
  it.each([
    ['absent', undefined, ['1', '1', '1'], 'inset 0 0 0 1px rgb(255, 255, 255)'],
    ['the empty text', '', ['1', '1', '1'], 'inset 0 0 0 1px rgba(255, 255, 255, 0)'],
    ['a colour', '#F5F5F8', ['1', '|', '1', '|', '1'], 'inset 0 0 0 1px rgb(245, 245, 248)'],
  ])('with "border_color" %s: lines between cells and the frame', (_, border, parts, ring) => {
    const { frame, parts: drawn } = drawRow({
      cell_1: cell('Cancer'),
      cell_2: cell('Yes'),
      cell_3: cell('No'),
      border_color: border,
    });
    expect(drawn).toEqual(parts);
    expect(outlineOf(frame)).toBe(ring);
  });

  // A share below 1 is raised to 1, so 0, -3, 1 lays out as three equal cells.
  it.each([
    ['shares 2, 1, 1', [2, 1, 1], ['2', '1', '1']],
    ['no share: one each', [undefined, undefined, undefined], ['1', '1', '1']],
    ['shares of 0 and below: one each', [0, -3, 1], ['1', '1', '1']],
  ])('splits the width by %s', (_, flexes, shares) => {
    const [a, b, c] = flexes.map((flex, i) => cell(`#${i}`, { flex }));
    expect(drawRow({ cell_1: a, cell_2: b, cell_3: c }).parts).toEqual(shares);
  });

  // Cell 1 is drawn even when absent, which holds its column open; cells 2 and 3 are left out
  // entirely when absent.
  it.each([
    [
      'cells 1 and 2: a line after cell 2 too',
      { cell_1: cell('A'), cell_2: cell('B') },
      ['1', '|', '1', '|'],
    ],
    ['no cell 1: an empty first share, no line after it', { cell_2: cell('B') }, ['1', '1', '|']],
  ])('with %s', (_, cells, parts) => {
    expect(drawRow({ ...cells, border_color: '#E7E8EA' }).parts).toEqual(parts);
  });

  // A title record without a text still keeps the logo out, whereas an empty text gives way to it.
  it.each([
    [
      'a text over a logo',
      { title: { text: 'Stroke' }, logo: { png: 'tick.svg' } },
      'Stroke',
      null,
    ],
    ['an empty text: the logo', { title: { text: '' }, logo: { png: 'tick.svg' } }, '', 'tick.svg'],
    ['a title without text: nothing', { title: {}, logo: { png: 'tick.svg' } }, '', null],
    ['a logo 0 high: nothing', { logo: { png: 'tick.svg', height: 0 } }, '', null],
    ['a logo without a size', { logo: { png: 'tick.svg' } }, '', 'tick.svg'],
  ])('shows in a cell %s', (_, cell1, text, logo) => {
    const { frame } = drawRow({ cell_1: cell1 });
    expect(frame.textContent).toBe(text);
    expect(frame.querySelector('img')?.getAttribute('src') ?? null).toBe(logo);
  });
});
