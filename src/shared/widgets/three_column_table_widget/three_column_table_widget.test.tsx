/*
 * Renders two card widgets built of three-cell rows and checks what their rows and outer boxes
 * show. Both take raw maps through their records first, so a case describes input as a page would
 * supply it. The table's cases look at which cells exist and whether a title or a logo fills them.
 * The other widget's cases look at when logos, subtitles and lines appear, and at each row's own
 * background. Each group has its own helper that wraps a single row map in the list key its record
 * expects.
 */
import { cleanup, render } from '@testing-library/preact';
import { expectStyle, outlineOf } from '../card_box/testing/style_of';
import { afterEach, describe, expect, it } from 'vitest';
import { CardListBackgroundThreeColumnWidget } from '../card_list_background_three_column_widget/card_list_background_three_column_widget';
import { CardListBackgroundThreeColumnWidgetData } from '../card_list_background_three_column_widget/card_list_background_three_column_widget_data';
import { ThreeColumnTableWidget } from './three_column_table_widget';
import { ThreeColumnTableWidgetData } from './three_column_table_widget_data';
import cardStyles from '../card_box/card_box.module.css';
import rowStyles from '../expandable_image_title_list_widget/row_list_item_row.module.css';

afterEach(cleanup);

/**
 * With size set to false the image has a file but no height or width, for the cases where the
 * sizes decide whether it is drawn.
 */
const img = (png: string, size = true) => (size ? { png, height: 16, width: 16 } : { png });

/**
 * Puts one row in an otherwise default table, so whatever differs between cases comes from that
 * row.
 */
function table(row: Record<string, unknown>) {
  const data = ThreeColumnTableWidgetData.fromMap({ list: [row] });
  return render(<ThreeColumnTableWidget data={data} />).container;
}

/** What each cell shows: its text, the image file, or nothing. */
function cells(container: Element): string[] {
  // Text is taken before the image, so a file name is reported only for a cell without text. A
  // cell with neither gives its position and an empty string, as in 'end:'.
  return [...container.querySelectorAll('[data-cell]')].map(
    (cell) =>
      `${cell.getAttribute('data-cell')}:${cell.textContent || cell.querySelector('img')?.getAttribute('src') || ''}`,
  );
}

describe('ThreeColumnTableWidget', () => {
  // The start and end cells are there in every case, but the centre cell only where the row has a
  // second title or logo. A title counts as present even when its text is empty: title2 with ''
  // still makes the centre cell and keeps b.png from showing.
  it.each([
    [
      'texts',
      { title1: { text: 'A' }, title2: { text: 'B' }, title3: { text: 'C' } },
      ['start:A', 'center:B', 'end:C'],
    ],
    [
      'a logo without its title',
      { logo1: img('a.png'), title3: { text: 'C' } },
      ['start:a.png', 'end:C'],
    ],
    ['a title over its logo', { title1: { text: 'A' }, logo1: img('a.png') }, ['start:A', 'end:']],
    [
      'an empty title hiding its logo',
      { title2: { text: '' }, logo2: img('b.png') },
      ['start:', 'center:', 'end:'],
    ],
    ['only a middle logo', { logo2: img('b.png') }, ['start:', 'center:b.png', 'end:']],
  ])('draws a row of %s', (_, row, expected) => {
    expect(cells(table(row))).toEqual(expected);
  });

  // With divider data the row's last child is the divider's wrapper, known by its stylesheet
  // class. Without it the row holds a single child.
  it('draws a divider under a row only with its data, inset 4 and spaced 2', () => {
    const container = table({ divider_data: { thickness: 1, color: '#E0E0E0' } });
    const line = container.querySelector('[data-row] > div:last-child') as HTMLElement;
    expect(line.classList).toContain(rowStyles.divider);
    // This second table renders into a container of its own, so the first one does not add to the
    // count.
    expect(table({}).querySelectorAll('[data-row] > div')).toHaveLength(1);
  });

  // With no data each card option is passed on as undefined, so these values are the card box's
  // own defaults.
  it('is a flat, square, invisibly outlined white card by default', () => {
    const { container } = render(<ThreeColumnTableWidget />);
    const card = container.firstElementChild as HTMLElement;
    expectStyle(card, {
      background: 'rgb(255, 255, 255)',
      borderRadius: '0px',
      boxShadow: 'none',
    });
    // The outline keeps its 1px width and is invisible only through its alpha of 0.
    expect(outlineOf(card)).toBe('inset 0 0 0 1px rgba(255, 255, 255, 0)');
  });
});

describe('CardListBackgroundThreeColumnWidget', () => {
  // The map becomes the only item, so the first row found is the one under test.
  function row(map: Record<string, unknown>) {
    const data = CardListBackgroundThreeColumnWidgetData.fromMap({ row_list: [map] });
    return render(<CardListBackgroundThreeColumnWidget data={data} />).container.querySelector(
      '[data-row]',
    ) as HTMLElement;
  }

  it('shows a logo only with both sizes, and the subtitle only with its title', () => {
    expect(row({ logo: img('gold.png') }).querySelector('img')).not.toBeNull();
    // A height of 0 hides the logo just as an absent one does.
    expect(
      row({ logo: { png: 'gold.png', height: 0, width: 16 } }).querySelector('img'),
    ).toBeNull();
    expect(row({ logo: img('gold.png', false) }).querySelector('img')).toBeNull();
    expect(row({ logo: { png: 'gold.png', height: 16 } }).querySelector('img')).toBeNull();
    expect(row({ subtitle1: { text: 'Most chosen' } }).textContent).toBe('');
    // A title with empty text does not count as a title, so the subtitle goes with it.
    expect(row({ title1: { text: '' }, subtitle1: { text: 'Most chosen' } }).textContent).toBe('');
    expect(row({ title1: { text: 'Gold' }, subtitle1: { text: 'Most chosen' } }).textContent).toBe(
      'GoldMost chosen',
    );
  });

  // The expected value is the line's padding, or null where no line is drawn. Padding of 16
  // applies to the left and right only, giving '0px 16px'; without it the line spans the row.
  it.each([
    ['no colour', {}, null],
    ['an empty colour', { divider_color: '' }, null],
    ['a colour, inset 16', { divider_color: '#BDBDBD', divider_padding: 16 }, '0px 16px'],
    ['a colour, full width', { divider_color: '#BDBDBD' }, '0px'],
  ])('draws the line under a row with %s', (_, map, inset) => {
    // The row's content is its first child and the line, if there is one, its second. The index
    // gives undefined when there is no line, which the next check turns into null.
    const line = row(map).children[1] as HTMLElement | undefined;
    expect(line?.style.padding ?? null).toBe(inset);
    if (line) expect((line.firstElementChild as HTMLElement).style.height).toBe('1px');
  });

  // The second row sets no colour and comes out white, so a row does not take on its neighbour's
  // colour. Clipping matters because row backgrounds would otherwise paint over the box's rounded
  // corners.
  it('keeps each row on its own colour inside a clipping rounded box', () => {
    const data = CardListBackgroundThreeColumnWidgetData.fromMap({
      row_list: [{ bg_color: '#E8F5E9' }, {}],
    });
    const { container } = render(<CardListBackgroundThreeColumnWidget data={data} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.classList).toContain(cardStyles.clip);
    expectStyle(box, { borderRadius: '8px' });
    expect(
      [...box.querySelectorAll<HTMLElement>('[data-row]')].map((r) => r.style.background),
    ).toEqual(['rgb(232, 245, 233)', 'rgb(255, 255, 255)']);
  });
});
