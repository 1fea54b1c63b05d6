/*
 * Checks the badge row by drawing it through its template name, as a configuration would, and
 * reading the badges back by their data-badge attribute. State, logo size and outline are compared
 * in list order, and taps are checked through what the drawn template reports as sent.
 */
import { fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { nav } from '../../extensions/testing/dispatcher_spy';
import { drawTemplate } from '../widget/testing/draw_template';
import { CircularImageInternalData } from './circular_image_list_widget_data';

/**
 * `extra` is spread last, so it can add fields or replace the logo and CTA.
 */
const badge = (name: string, extra: JsonMap = {}) => ({
  logo: { png: `${name}.svg`, width: 40, height: 40 },
  cta: nav(name),
  ...extra,
});

function drawBadges(list: JsonMap[]) {
  const view = drawTemplate('circular_image_list_widget', { list });
  const badges = [...view.container.querySelectorAll<HTMLElement>('[data-badge]')];
  return { ...view, badges };
}

describe('CircularImageListData', () => {
  it('marks only the badge that is selected, asking for a larger logo there', () => {
    const { badges } = drawBadges([
      badge('a'),
      badge('b', { is_selected: true }),
      badge('c', { is_selected: false }),
    ]);
    // A missing flag and an explicit false both count as unselected.
    expect(badges.map((b) => b.dataset.state)).toEqual(['unselected', 'selected', 'unselected']);
    // The logos were sent 40 wide, so 24 and 34 show that the badge's state sets the size.
    expect(badges.map((b) => b.querySelector('img')?.style.width)).toEqual([
      '24px',
      '34px',
      '24px',
    ]);
  });

  it("reports a greyed badge's CTA, or none, and nothing for the selected one, which stays selected", () => {
    const { badges, sent } = drawBadges([
      badge('a', { is_selected: true }),
      badge('b'),
      { logo: { png: 'c.svg' } },
    ]);
    badges.forEach((b) => fireEvent.click(b));
    // Three clicks give two reports: the selected badge has no tap handler, and the third has no
    // CTA, hence undefined.
    expect(sent()).toEqual([['b', undefined], []]);
    expect(badges.map((b) => b.dataset.state)).toEqual(['selected', 'unselected', 'unselected']);
  });

  it('outlines a badge in its colour, white when absent', () => {
    const { badges } = drawBadges([badge('a', { border_color: '#1366E8' }), badge('b')]);
    expect(badges.map((b) => b.style.borderColor)).toEqual([
      'rgb(19, 102, 232)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('writes a badge in its own text form', () => {
    // The outline prints its default although the map left it out, while the missing logo and CTA
    // print as null.
    expect(String(CircularImageInternalData.fromMap({ is_selected: true }))).toBe(
      '{ isSelected : true, borderColor : #ffffff, logo : null, cta : null, }',
    );
  });
});
