/*
 * Draws the masthead by template name from a raw map, so reading the map's keys is exercised along
 * with drawing, then checks the card's corners and border, the order of its lines and a CTA click.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { span } from '../../extensions/testing/dispatcher_spy';
import { outlineOf } from '../card_box/testing/style_of';
import { drawTemplate } from '../widget/testing/draw_template';

function drawMasthead(map: JsonMap) {
  const view = drawTemplate('insta_term_masthead_widget', map);
  // The card is the container's first element, so a wrapper added around it would break the style
  // checks.
  return { ...view, card: view.container.firstElementChild as HTMLElement };
}

describe('InstaTermMastheadWidget', () => {
  // CSS lists corners clockwise from the top left, so top_right 8 comes second and bottom_left 24
  // last; #2A3A66 is 42, 58, 102 in decimal.
  it.each([
    ['no radii or border: square and invisible', {}, '0px 0px 0px 0px', 'rgba(255, 255, 255, 0)'],
    [
      'two corners and a border',
      { corner_radius: { bottom_left: 24, top_right: 8 }, border_color: '#2A3A66' },
      '0px 8px 0px 24px',
      'rgb(42, 58, 102)',
    ],
  ])('with %s', (_, map, radius, border) => {
    const { card } = drawMasthead(map);
    expect(card.style.borderRadius).toBe(radius);
    expect(outlineOf(card)).toBe(`inset 0 0 0 1px ${border}`);
  });

  it('draws its lines in order and hands their CTAs to the page', () => {
    const { card, sent } = drawMasthead({
      row_list: [span('Harbor Life'), span('₹1 Cr cover'), span('Brochure', 'brochure')],
    });
    expect(card.textContent).toBe('Harbor Life₹1 Cr coverBrochure');
    fireEvent.click(screen.getByText('Brochure'));
    expect(sent()).toEqual([['brochure'], []]);
  });
});
