/*
 * Checks the drawn line through the DOM: which pieces appear, where their taps go and how the card
 * is placed. Many tests share one fixture whose CTAs are named after their pieces, so a series of
 * taps can be compared as a list of names. Rendering goes through a wrapper with a spy as
 * dispatcher, so a tap shows up either in the test's `onClick` mock or in that spy.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { SpannableText, TextImageSpanWidget } from './text_image_span_widget';
import { TextImageSpanWidgetData } from './text_image_span_widget_data';

/**
 * `extra` lands inside `primary`, where the widget looks for a CTA's own title and picture.
 */
const cta = (name: string, extra: object = {}) => ({
  primary: { type: 'nav', click_event_name: name, ...extra },
});
const icon = { png: 'https://img.example/info.png', height: 16, width: 16 };

/** One line holding every kind of piece, each CTA named after its piece. */
const line = TextImageSpanWidgetData.fromMap({
  list: [
    { type: 'text', title: { text: 'Rates from ' } },
    { type: 'text', title: { text: '7.5%' }, button: cta('titled text') },
    { type: 'text', button: cta('cta text', { title: { text: ' on 1 year' } }) },
    { type: 'TEXT-CTA', title: { text: ' Know more' }, button: cta('text-cta') },
    { type: 'image', logo: icon, button: cta('logo image') },
    { type: 'image', button: cta('cta image', { imgUrl: icon }) },
    { type: 'image-cta', logo: icon },
    { type: 'image-cta', logo: icon, button: cta('image-cta') },
    { type: 'video', title: { text: 'never shown' } },
  ],
  parent_button: cta('card'),
});

/**
 * In line order. 'titled text' and 'logo image' are missing because a piece's own title or logo
 * wins over its CTA's and is drawn without a tap.
 */
const tappable = ['cta text', 'text-cta', 'cta image', 'image-cta'];

const dispatched = spyOnDispatcher();
/** Renders with the spy as the page's CTA dispatcher. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: dispatched.wrapper });
// `screen` searches the whole document, so a tree left mounted would add its buttons to the next
// test's counts.
afterEach(cleanup);

function tapEveryPiece() {
  // The first button is the card's cover, drawn ahead of the paragraph. Skipping it is right only
  // for a line that has a parent button.
  for (const piece of screen.getAllByRole('button').slice(1)) fireEvent.click(piece);
}

describe('TextImageSpanWidget pieces', () => {
  // Seven of the nine entries are drawn. Kinds are compared in upper case, so 'TEXT-CTA' and
  // 'image-cta' both match, while 'video' matches none.
  it('draws the pieces in order and skips unknown kinds and CTA images without a CTA', () => {
    const { container } = render(<TextImageSpanWidget data={line} />);
    expect(container.querySelector('p')?.textContent).toBe('Rates from 7.5% on 1 year Know more');
    // Two logo images, the CTA's own image and the image-cta logo; not the one without a CTA.
    expect(container.querySelectorAll('img')).toHaveLength(3);
    // The card and the four tappable pieces.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  // The first column only fills the test's name. Each row stops at the `isValidData` guard, before
  // a card is built.
  it.each([
    ['absent data', undefined],
    ['no list', new TextImageSpanWidgetData()],
    ['an empty list', new TextImageSpanWidgetData({ list: [] })],
  ])('draws nothing for %s', (_, data) => {
    const { container } = render(<TextImageSpanWidget data={data} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('TextImageSpanWidget taps', () => {
  it('reports every tappable piece to onClick and never to the dispatcher', () => {
    const onClick = vi.fn();
    render(<TextImageSpanWidget data={line} onClick={onClick} />);
    tapEveryPiece();
    // Comparing the full list also fixes the order and one report per tap.
    expect(ctaNames(onClick.mock.calls)).toEqual(tappable);
    expect(dispatched.mock.calls).toEqual([]);
  });

  it('hands every piece tap to the dispatcher without onClick', () => {
    render(<TextImageSpanWidget data={line} />);
    tapEveryPiece();
    expect(ctaNames(dispatched.mock.calls)).toEqual(tappable);
    // The widget passes the CTA alone, so these options are added on the way to the dispatcher.
    expect(dispatched.mock.calls[0][1]).toEqual({ shouldTrack: true, trackOnly: false });
  });

  it('gives the card’s tap a button named by the line, beside its pieces, never around them', () => {
    const onClick = vi.fn();
    render(<TextImageSpanWidget data={line} onClick={onClick} />);
    const whole = 'Rates from 7.5% on 1 year Know more';
    // The card's own button comes first; the pieces showing only a picture are named by the line too.
    const named = screen.getAllByRole('button', { name: whole });
    // They are the cover, 'cta image' and 'image-cta'. The CTAs of the two pictures give no name
    // here, so their label falls back to the line's text.
    expect(named).toHaveLength(3);
    const [card] = named;
    // A cover wrapped around the pieces would put buttons inside a button, and this query would
    // find one.
    expect(card.querySelector('[role=button], button')).toBeNull();
    fireEvent.click(card);
    fireEvent.click(screen.getByText('Know more'));
    // Two taps give two names: the tap on 'Know more' does not report 'card' as well.
    expect(ctaNames(onClick.mock.calls)).toEqual(['card', 'text-cta']);
  });

  it('is one button named by its text when no piece takes a tap of its own', () => {
    const onClick = vi.fn();
    const data = TextImageSpanWidgetData.fromMap({
      list: [{ type: 'text', title: { text: 'How rates work' } }],
      parent_button: cta('card'),
    });
    render(<TextImageSpanWidget data={data} onClick={onClick} />);
    // `getByRole` throws on a second match, so this also proves that there is just one such
    // button.
    const button = screen.getByRole('button', { name: 'How rates work' });
    expect(button.tabIndex).toBe(0);
    // A synthetic key press causes no native click, so the element has to handle Enter itself.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(ctaNames(onClick.mock.calls)).toEqual(['card']);
  });

  it('lets taps off its pieces through to the enclosing card', () => {
    const onCard = vi.fn();
    // Without a parent button there is neither a cover nor a tappable card, and only the pieces
    // stop a tap.
    const plain = new TextImageSpanWidgetData({ ...line, parentButton: undefined });
    render(
      <div onClick={onCard}>
        <TextImageSpanWidget data={plain} onClick={() => undefined} />
      </div>,
    );
    fireEvent.click(screen.getByText('Rates from'));
    fireEvent.click(screen.getByText('Know more'));
    // One of the two taps arrives: plain text lets it bubble, and the 'Know more' piece stops it.
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  // A 'text-cta' is tappable even without a CTA, whereas an 'image-cta' without one is not drawn.
  it('reports a text-cta piece without a button as an absent CTA', () => {
    const onClick = vi.fn();
    const data = TextImageSpanWidgetData.fromMap({
      list: [{ type: 'text-cta', title: { text: 'T&C' } }],
    });
    render(<TextImageSpanWidget data={data} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'T&C' }));
    expect(onClick).toHaveBeenCalledWith(undefined);
  });

  it('sends the titles of a spannable text to the dispatcher', () => {
    const data = TextImageSpanWidgetData.fromMap({ list: [] });
    const links = [
      cta('terms', { title: { text: 'Terms' } }),
      cta('privacy', { title: { text: 'Privacy' } }),
    ];
    // Passing the maps through the reader yields CTA records, which `SpannableText` takes, instead
    // of plain maps.
    const ctas = TextImageSpanWidgetData.fromMap({
      list: links.map((button) => ({ type: 'text', button })),
    }).list?.map((item) => item.button?.primary);
    render(
      <>
        <TextImageSpanWidget data={data} />
        <SpannableText ctas={[ctas?.[0], undefined, ctas?.[1]]} textAlign="center" />
      </>,
    );
    // The undefined entry between the two links is skipped, and the link after it must still
    // report its own CTA.
    fireEvent.click(screen.getByText('Privacy'));
    expect(ctaNames(dispatched.mock.calls)).toEqual(['privacy']);
    expect(screen.getByText('Terms').parentElement?.style.textAlign).toBe('center');
  });
});

describe('TextImageSpanWidget layout', () => {
  const text = [{ type: 'text', title: { text: 'FD' } }];
  // Climbs from the text's span to the paragraph and on to the card, so it depends on that exact
  // nesting.
  const layout = (map: object) => {
    const { container } = render(
      <TextImageSpanWidget data={TextImageSpanWidgetData.fromMap({ list: text, ...map })} />,
    );
    const lines = screen.getByText('FD').parentElement as HTMLElement;
    const card = lines.parentElement as HTMLElement;
    return {
      lines: lines.style.textAlign,
      place: (container.firstElementChild as HTMLElement).style.justifyContent,
      radius: card.style.borderRadius,
    };
  };

  // `text_alignment` wins for the lines, so 'top-right' with 'left' gives left lines in a card at
  // the end; without it `alignment` decides both. A radius of 0 is kept and does not become 12.
  it.each([
    [{}, { lines: 'left', place: 'center', radius: '12px' }],
    [{ alignment: 'center' }, { lines: 'center', place: 'center' }],
    [
      { alignment: 'top-right', text_alignment: 'left' },
      { lines: 'left', place: 'flex-end' },
    ],
    [{ alignment: 'bottom-left' }, { lines: 'left', place: 'flex-start' }],
    [{ radius: 0 }, { radius: '0px' }],
  ])('%j lays out as %j', (map, expected) => {
    // Only the keys a row names are compared, so rows can leave out what they do not test.
    expect(layout(map)).toMatchObject(expected);
  });
});
