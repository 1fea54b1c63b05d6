/*
 * Checks the app bar and the search box it can hold, drawn from server-style maps. The bar's tests
 * read colour, height and status-bar brightness from the header element, then tap its buttons and
 * compare the CTA types handed to the one callback that side buttons and search box share. The
 * search box is then tested alone, with full data and with none.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { QelCtaData } from '../../model/qel_cta_data';
import { SearchCTAWidget } from '../search_cta_widget/search_cta_widget';
import { SearchCTAWidgetData } from '../search_cta_widget/search_cta_widget_data';
import { NavWidget } from './nav_widget';
import { NavWidgetData } from './nav_widget_data';

// Unmounts what a test has drawn, so that queries on the whole screen, such as the button role,
// find just the current test's elements.
afterEach(cleanup);

const icon = { png: '/icon.svg', height: 24, width: 24 };

/**
 * An undefined map draws the bar without a record, which is not the same as an empty one passed
 * through the parser. withClick set to false leaves the callback out altogether.
 */
function navBar(map: JsonMap | undefined, withClick = true) {
  const taps: (string | undefined)[] = [];
  const onClick = withClick ? (cta?: QelCtaData) => taps.push(cta?.type) : undefined;
  const { container } = render(
    <NavWidget data={map ? NavWidgetData.fromMap(map) : undefined} onClick={onClick} />,
  );
  const header = container.querySelector('header')!;
  // Looks the buttons up at each call, in document order: left side first, then right.
  return { taps, header, buttons: () => [...header.querySelectorAll('button')] };
}

describe('NavWidget', () => {
  // An absent colour takes the record's default, while an empty one turns white. The brightness is
  // the opposite of the flag: a dark status bar gives "light", anything else "dark". An empty
  // search box leaves the height at 56.
  it.each([
    ['no data', undefined, 'rgb(16, 28, 61)', 'dark', '56px'],
    ['an empty bar colour', { bgColor1: '' }, 'rgb(255, 255, 255)', 'dark', '56px'],
    [
      'a dark status bar and its own height',
      { isStatusBarDark: true, app_bar_height: 120, bgColor1: '#FF0000' },
      'rgb(255, 0, 0)',
      'light',
      '120px',
    ],
    ['a search box without height', { search_cta_widget: {} }, 'rgb(16, 28, 61)', 'dark', '56px'],
  ])('with %s: colour, status bar and height', (_case, map, colour, brightness, height) => {
    const { header } = navBar(map);
    expect(header.style.background).toBe(colour);
    expect(header.dataset.statusBarBrightness).toBe(brightness);
    expect(header.style.height).toBe(height);
  });

  it('hands each side button its primary CTA; a button without logo has nothing to tap', () => {
    const { taps, buttons } = navBar({
      left: [{ primary: { type: 'close', imgUrl: icon } }, { primary: { type: 'no-logo' } }],
      right: [{ primary: { type: 'share', imgUrl: icon } }],
      search_cta_widget: { cta: { primary: { type: 'search' } }, hint_text: { text: 'Find' } },
    });
    // Counts button elements only. The CTA without an image keeps its gap but draws no button, and
    // the search box is found by its role, not by its element.
    expect(buttons()).toHaveLength(2);
    buttons().forEach((button) => fireEvent.click(button));
    fireEvent.click(screen.getByRole('button', { name: 'Find' }));
    expect(taps).toEqual(['close', 'share', 'search']);
  });

  it('names each icon by its CTA, else by its action, else by the title of the sheet it opens', () => {
    const { buttons } = navBar({
      left: [{ primary: { type: 'close', imgUrl: icon } }],
      right: [
        { primary: { type: 'share', label: 'Send to a friend', imgUrl: icon } },
        {
          primary: {
            type: 'title-subtitle-bottomsheet',
            imgUrl: icon,
            data: { title1: { text: 'Need help choosing?' } },
          },
        },
      ],
    });
    // The close CTA has no label and is named by its action, the share CTA's label wins over its
    // action, and the sheet's name comes from title1 in its data.
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'Send to a friend',
      'Need help choosing?',
    ]);
  });

  it('does nothing on taps without a callback', () => {
    const { buttons } = navBar({ left: [{ primary: { type: 'close', imgUrl: icon } }] }, false);
    expect(() => fireEvent.click(buttons()[0])).not.toThrow();
  });

  // The parser throws on a map where a list is expected, so a malformed side fails the whole bar
  // instead of being drawn as empty.
  it('fails the parse for a side that is not a list', () => {
    expect(() => NavWidgetData.fromMap({ left: { primary: {} } })).toThrow();
  });
});

describe('SearchCTAWidget', () => {
  it('fills the inner box over the outer one, shows icon and hint, and hands over its CTA', () => {
    const taps: (string | undefined)[] = [];
    const data = SearchCTAWidgetData.fromMap({
      bg_color: '#FF0000',
      search_box_color: '#FFFFFF',
      hint_text: { text: 'Search banks' },
      icon,
      cta: { primary: { type: 'search' } },
    });
    const { container, getByText } = render(
      <SearchCTAWidget data={data} onClick={(cta) => taps.push(cta?.type)} />,
    );
    const outer = screen.getByRole('button', { name: 'Search banks' });
    // The box's own colour sits on the first child, so the test depends on the inner box staying
    // the first element inside the button.
    const inner = outer.firstElementChild as HTMLElement;
    expect(inner.style.background).toBe('rgb(255, 255, 255)');
    expect(outer.style.borderRadius).toBe('12px');
    expect(container.querySelector('img')).not.toBeNull();
    // The click lands on the hint's text and has to bubble up to the box that holds the handler.
    fireEvent.click(getByText('Search banks'));
    expect(taps).toEqual(['search']);
  });

  it('draws an empty, unfilled box for absent data and hands over no CTA', () => {
    const taps: unknown[] = [];
    render(<SearchCTAWidget onClick={(cta) => taps.push(cta)} />);
    const outer = screen.getByRole('button');
    expect(outer.style.background).toBe('');
    expect(outer.textContent).toBe('');
    fireEvent.click(outer);
    // The callback still runs once without data, with undefined as its CTA, so receivers must cope
    // with that.
    expect(taps).toEqual([undefined]);
  });
});
