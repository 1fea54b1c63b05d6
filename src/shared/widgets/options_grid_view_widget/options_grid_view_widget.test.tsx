/*
 * Draws the options grid by its template key and checks its column count and the CTAs its cards
 * send to the page.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { drawTemplate } from '../widget/testing/draw_template';

/**
 * Spreading `false` adds no key, so a card made with `withButton` false has no `button` at all.
 */
const item = (name: string, withButton = true) => ({
  title: { text: name },
  subtitle: { text: `${name} plans` },
  ...(withButton && { button: { primary: { type: 'nav', click_event_name: name } } }),
});

function drawGrid(map: JsonMap) {
  const view = drawTemplate('options_grid_view_widget', map);
  return { ...view, grid: view.container.firstElementChild as HTMLElement };
}

describe('OptionsGridViewWidget', () => {
  it.each([
    ['absent', undefined, 3],
    ['2', 2, 2],
    ['0', 0, 3],
    ['negative', -1, 3],
  ])('with "cross_axis_count" %s lays its cards in its columns', (_, count, columns) => {
    // The counts 0 and -1 are below one, so `columnCount` gives 3 for both.
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    const { grid } = drawGrid({ cross_axis_count: count, widget_list: names.map((n) => item(n)) });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it('hands a card’s CTA to the page, an absent one for a card without a button', () => {
    const { sent } = drawGrid({
      widget_heading: { text: 'Choose by insurer' },
      widget_list: [item('Harbor'), item('Meadow', false)],
    });
    // The heading is read into the record, but the grid does not draw it.
    expect(screen.queryByText('Choose by insurer')).toBeNull();
    // The card's title and subtitle make up its name, since `label` is left undefined when either
    // has text.
    fireEvent.click(screen.getByRole('button', { name: 'Harbor Harbor plans' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Meadow Meadow plans' }), {
      key: 'Enter',
    });
    expect(sent()).toEqual([['Harbor', undefined], []]);
  });
});
