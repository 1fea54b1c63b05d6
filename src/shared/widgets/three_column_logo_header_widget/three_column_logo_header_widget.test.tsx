/*
 * Renders the logo header card from raw maps and inspects the resulting DOM. The draw helper sends
 * a map through the record's reader and then the component, so defaults and key names take part in
 * each result. The cases cover the space made for the logo, the conditions for the button line,
 * and the slots kept for empty headings and cells. Parts are found by their data attributes, which
 * the component must keep.
 */
import { cleanup, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { TheeColumnLogoHeaderWidget } from './three_column_logo_header_widget';
import { ThreeColumnLogoHeaderWidgetData } from './three_column_logo_header_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

afterEach(cleanup);

/**
 * Returns the container rather than the widget's root, so a caller needing the root takes its
 * first child.
 */
const draw = (map: Record<string, unknown>) =>
  render(<TheeColumnLogoHeaderWidget data={ThreeColumnLogoHeaderWidgetData.fromMap(map)} />)
    .container;

const button = { list: [{ type: 'text', title: { text: 'Compare all plans' } }] };

describe('TheeColumnLogoHeaderWidget', () => {
  // The first length comes from the logo's width and the second from its height: 40 by 60 gives
  // 20px and 30px. An odd size loses its half pixel, so 41 gives 20px. Without a logo both sizes
  // count as 0, and the spacer is still drawn with no height.
  it.each([
    ['no logo', undefined, '0px', '0px'],
    ['a 40 by 60 logo', { png: 'l.png', width: 40, height: 60 }, '20px', '30px'],
    ['a 41 by 41 logo', { png: 'l.png', width: 41, height: 41 }, '20px', '20px'],
  ])('with %s moves the card down %s and opens it with a %s spacer', (_, logo, offset, spacer) => {
    // The root's first child is the padded box around the card; the logo follows it as a sibling,
    // so it is not moved by that padding.
    const widget = draw({ logo }).firstElementChild as HTMLElement;
    expect((widget.firstElementChild as HTMLElement).style.paddingTop).toBe(offset);
    expect((widget.querySelector('[data-logo-spacer]') as HTMLElement).style.height).toBe(spacer);
    expect(widget.querySelectorAll('[data-header-logo]')).toHaveLength(logo ? 1 : 0);
  });

  // Both conditions are needed: the flag must be true and the span must have something to show. An
  // empty list counts as nothing, even with the flag set.
  it.each([
    ['shown with a span', { show_bottom_button: true, bottom_button: button }, true],
    ['hidden without the flag', { bottom_button: button }, false],
    ['hidden with an empty span', { show_bottom_button: true, bottom_button: { list: [] } }, false],
    ['hidden without a span', { show_bottom_button: true }, false],
  ])('keeps the button line %s', (_, map, shown) => {
    expect(draw(map).querySelectorAll('[data-bottom-button]')).toHaveLength(shown ? 1 : 0);
  });

  it('draws the header line with one heading, and every row in the rows variant', () => {
    const card = draw({
      column2_title: { text: 'Premium' },
      cross_axis_alignment: 'center',
      row_data_list: [{ column1_data: { title: { text: '' } } }, {}],
    });
    // The empty first slot stays, so the lone heading keeps to the end edge.
    const header = screen.getByText('Premium').closest('[data-header-line]') as HTMLElement;
    expect([...header.children].map((slot) => slot.textContent)).toEqual(['', 'Premium']);
    // The label cell stays even for an empty text, and the middle span is flexible.
    const cells = [...card.querySelectorAll('[data-row]')].map(
      (row) => row.querySelectorAll('[data-cell]').length,
    );
    // One count per row: the row with an empty label and the row with no data at all both keep
    // three cells, which holds the columns in line.
    expect(cells).toEqual([3, 3]);
    // The spacer is a direct child of the column that carries the alignment, so its parent is the
    // element to check.
    const column = card.querySelector('[data-logo-spacer]')?.parentElement as HTMLElement;
    expect(column.style.alignItems).toBe('center');
  });
});
