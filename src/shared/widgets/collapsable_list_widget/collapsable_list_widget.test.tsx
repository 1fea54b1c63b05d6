/*
 * Renders the collapsable list and the collapsible banner into a DOM and checks what shows before
 * and after their headers are clicked. Most data goes through `fromMap` from server-shaped JSON,
 * so reading and drawing are tested together. Open state is read from the `data-expansion-tile`
 * attribute across the whole document, which is why both suites unmount after every test.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { CollapsibleBannerWidget } from '../collapsible_banner_widget/collapsible_banner_widget';
import { CollapsibleBannerWidgetData } from '../collapsible_banner_widget/collapsible_banner_widget_data';
import { CollapsableListWidget } from './collapsable_list_widget';
import styles from './collapsable_list_widget.module.css';
import { CollapsableListWidgetData } from './collapsable_list_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/**
 * The number goes into the title and the button text, so a test can find one entry's header or
 * button by its words; the banner text is the same in all entries.
 */
const item = (n: number) => ({
  title: { text: `Plan ${n}` },
  progress_bar_widget_data: { current_progress: 0.5 },
  title_subtitle_column_list_widget: {},
  banner_card_widget_data: { title: { text: 'Banner' } },
  cta: { button1: { primary: { title: { text: `Choose plan ${n}` }, type: 'nav' } } },
});

/**
 * Gives the states in document order: with the first of two expanders open, the result is `open`,
 * `closed`.
 */
const tiles = () =>
  [...document.querySelectorAll('[data-expansion-tile]')].map((tile) =>
    tile.getAttribute('data-expansion-tile'),
  );

/**
 * Draws the list and hands back a redraw. The callbacks object is shared by all draws, while the
 * record is read anew from the map each time, so even equal JSON arrives as a new object.
 */
function list(map: JsonMap, onCtaClick = vi.fn()) {
  const callbacks = new GenericCallBackList({ onCtaClick });
  const draw = (data: JsonMap) => (
    <CollapsableListWidget data={CollapsableListWidgetData.fromMap(data)} callbacks={callbacks} />
  );
  const view = render(draw(map));
  return { rerender: (data: JsonMap) => view.rerender(draw(data)), onCtaClick };
}

describe('CollapsableListWidget', () => {
  // The helpers search the whole document, so a tree left mounted would add its tiles and buttons
  // to the next test's results.
  afterEach(cleanup);

  it('opens a closed expander onto its progress bar, column list, banner card and button', () => {
    const { onCtaClick } = list({ list: [item(1), item(2)] });
    expect(tiles()).toEqual(['closed', 'closed']);
    fireEvent.click(screen.getByText('Plan 1'));
    expect(tiles()).toEqual(['open', 'closed']);
    // Looked up after the click, since no tile carries the `open` state before it.
    const body = document.querySelector('[data-expansion-tile="open"]')!;
    // The body goes through the factory, which draws its banner card and progress bar.
    expect(body.querySelectorAll('[data-empty-template]')).toHaveLength(0);
    expect(body.textContent).toContain('Banner');
    fireEvent.click(screen.getByRole('button', { name: 'Choose plan 1' }));
    // The handler gets a parsed CTA record, which has more than `type`, so a partial match is
    // used.
    expect(onCtaClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'nav' }));
  });

  it('keeps what the user opened when the page rebuilds with the same data, not with new data', () => {
    const map = { list: [item(1), item(2)] };
    const { rerender } = list(map);
    fireEvent.click(screen.getByText('Plan 2'));
    // Both the map and the record are new objects here, so identity cannot be what keeps the tile
    // open. The entry's key is made of its index, the initial flag and the printed item, and those
    // are unchanged.
    rerender({ ...map });
    expect(tiles()).toEqual(['closed', 'open']);
    // The new title changes the second entry's printed form and so its key. Preact then mounts a
    // fresh expander, which starts closed; the first entry keeps its key and was closed already.
    rerender({ list: [item(1), { ...item(2), title: { text: 'Plan 2, renamed' } }] });
    expect(tiles()).toEqual(['closed', 'closed']);
  });

  it('starts every expander open with "initially_expanded"', () => {
    // The flag sits on the list, not on its items, yet both tiles start from it.
    list({ list: [item(1), item(2)], initially_expanded: true });
    expect(tiles()).toEqual(['open', 'open']);
  });

  it('reads the two icons, with the key spelled as the server spells it, and draws neither', () => {
    const icon = { png: 'https://cdn.test/chevron.png', height: 12, width: 12 };
    const data = CollapsableListWidgetData.fromMap({
      expanded_icon: icon,
      collpased_icon: icon,
      list: [item(1)],
    });
    expect(data.collapsedIcon?.png).toBe(icon.png);
    // The usual spelling is not read at all, so an icon sent under it is lost.
    expect(
      CollapsableListWidgetData.fromMap({ collapsed_icon: icon }).collapsedIcon,
    ).toBeUndefined();
    render(<CollapsableListWidget data={data} />);
    expect(document.querySelector('img')).toBeNull();
  });

  it('draws an empty border without a list', () => {
    const { container } = render(<CollapsableListWidget data={new CollapsableListWidgetData()} />);
    expect(container.firstElementChild?.classList).toContain(styles.list);
    // The bordered box itself stays; what must be missing is any child inside it.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});

/**
 * The smallest span row with words in it: a single text piece.
 */
const span = (text: string) => ({ list: [{ type: 'text', title: { text } }] });

describe('CollapsibleBannerWidget', () => {
  afterEach(cleanup);

  it('opens onto nothing more without "row3"', () => {
    render(
      <CollapsibleBannerWidget
        data={CollapsibleBannerWidgetData.fromMap({
          row1: span('Gold'),
          row2: span('12% returns'),
        })}
      />,
    );
    // The header still toggles although there is no third row, so the state becomes `open` while
    // the text stays that of rows 1 and 2, joined without a space by `textContent`.
    fireEvent.click(screen.getByText('Gold'));
    expect(tiles()).toEqual(['open']);
    expect(screen.getByTestId('collapsible-banner').textContent).toBe('Gold12% returns');
  });

  it('shows row 3 from the start with "is_expanded", builds it only while open', () => {
    render(
      <CollapsibleBannerWidget
        data={CollapsibleBannerWidgetData.fromMap({
          row1: span('Gold'),
          row3: span('Details'),
          is_expanded: true,
        })}
      />,
    );
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.click(screen.getByText('Gold'));
    // The banner does not ask its tile to keep closed content, unlike the list's expander, so
    // closing removes row 3 from the DOM. `queryByText` is needed because `getByText` throws when
    // nothing matches.
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('rounds only the corners its radius names', () => {
    // Corners left out of the record count as 0. CSS lists them from the top left clockwise, so
    // `top_left: 12` fills the first of the four values.
    render(
      <CollapsibleBannerWidget
        data={CollapsibleBannerWidgetData.fromMap({ corner_radius: { top_left: 12 } })}
      />,
    );
    // The card is the box around the banner's row.
    expect(screen.getByTestId('collapsible-banner').parentElement?.style.borderRadius).toBe(
      '12px 0px 0px 0px',
    );
  });
});
