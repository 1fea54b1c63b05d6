/*
 * Checks the path from a text record to drawn markup in two stages. The first group calls the
 * style and alignment lookups directly and compares the plain values they return. The second
 * renders the widget into a test DOM and reads back its classes, inline styles, text and element
 * identity. Rendered trees are unmounted after each test, so a text query finds only what its own
 * test drew.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { QelTextData } from '../../model/qel_text_data';
import { getQelTextStyle, getTextAlignmentType, QelTextFontStyle } from './qel_text_font_style';
import { QelTextWidget } from './qel_text_widget';

afterEach(cleanup);

describe('getQelTextStyle', () => {
  // Spaces are dropped and letters upper-cased before the lookup, so "subtitle 2" becomes
  // SUBTITLE2. "headline1" becomes HEADLINE1, which equals no style name, and so gets the same 16
  // px fallback as an empty or absent name.
  it.each([
    ['Number Plate', 8, 'Basier400'],
    ['h1headline', 32, 'Basier600'],
    ['subtitle 2', 16, 'Basier500'],
    ['SPL2', 70, 'Basier700'],
    ['headline1', 16, 'Basier500'],
    ['', 16, 'Basier500'],
    [undefined, 16, 'Basier500'],
  ])('"%s" gives %s px %s at weight 400', (font, size, family) => {
    expect(getQelTextStyle(new QelTextData({ font }))).toMatchObject({
      fontSize: size,
      fontFamily: family,
      fontWeight: 400,
    });
  });

  it('underlines only a named style', () => {
    expect(getQelTextStyle(new QelTextData({ font: 'BODY1', underline: true })).underline).toBe(
      true,
    );
    // Without a matching style name the fallback is built with underline fixed to false, so the
    // record's own true is dropped.
    expect(getQelTextStyle(new QelTextData({ underline: true })).underline).toBe(false);
    expect(getQelTextStyle(new QelTextData({ font: 'nope', underline: true })).underline).toBe(
      false,
    );
  });

  it('reads the colour, opaque white when absent', () => {
    expect(getQelTextStyle(new QelTextData({ color: '#191C1F' })).color.value).toBe(0xff191c1f);
    expect(getQelTextStyle(undefined).color.value).toBe(0xffffffff);
    expect(String(QelTextFontStyle.subtitle2)).toBe('QelTextFontStyle.subtitle2');
  });

  // Matching ignores case. "middle" is in no row of the alignment table, so it takes the default,
  // left.
  it.each([
    ['BoTTom-CeNTer', 'center'],
    ['center-right', 'right'],
    ['top-left', 'left'],
    ['middle', 'left'],
    [undefined, 'left'],
  ])('aligns "%s" %s', (name, align) => {
    expect(getTextAlignmentType(name)).toBe(align);
  });
});

describe('QelTextWidget', () => {
  it.each([
    ['no record', undefined],
    ['an empty text', new QelTextData({ text: '' })],
    ['a colour without a text', new QelTextData({ color: '#000' })],
  ])('draws nothing for %s', (_, data) => {
    const { container } = render(<QelTextWidget data={data} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the text in its style, colour and alignment', () => {
    render(
      <QelTextWidget
        data={
          new QelTextData({
            text: 'Pay',
            color: '#ff3333',
            font: 'BODY1',
            underline: true,
            alignment: 'right',
          })
        }
      />,
    );
    const text = screen.getByText('Pay');
    // The style name picks its type-scale class; the server's values are the element's own.
    expect(text.classList).toContain('qel-type-body1');
    const { color, textDecoration, textAlign } = text.style;
    // The DOM hands a hex colour back in rgb form: each 33 in #ff3333 is 51.
    expect({ color, textDecoration, textAlign }).toEqual({
      color: 'rgb(255, 51, 51)',
      textDecoration: 'underline',
      textAlign: 'right',
    });
  });

  it('lets the widget alignment override the record', () => {
    render(
      <QelTextWidget
        data={new QelTextData({ text: 'x', alignment: 'right' })}
        textAlign="center"
      />,
    );
    expect(screen.getByText('x').style.textAlign).toBe('center');
  });

  it('keeps each line of a limited text on one line and marks a cut-off remainder', () => {
    const { container } = render(
      <QelTextWidget data={new QelTextData({ text: 'one\n\ntwo\nthree', maxLine: 3 })} />,
    );
    const lines = [...container.firstElementChild!.children] as HTMLElement[];
    // The text splits into four lines and the limit keeps three: "one", the empty line and "two".
    // Because "three" is left out, the ellipsis is appended to "two". The empty line holds only a
    // line break element, so its text content is empty.
    expect(lines.map((line) => line.textContent)).toEqual(['one', '', 'two\u2026']);
    // Each a one-line box of its own, cut with an ellipsis.
    expect(new Set(lines.map((line) => line.className)).size).toBe(1);
  });

  it('does not mark a limited text that fits its lines', () => {
    const { container } = render(
      <QelTextWidget data={new QelTextData({ text: 'a long word', maxLine: 1 })} />,
    );
    // One line against a limit of one leaves no remainder, so no ellipsis character joins the
    // text.
    expect(container.textContent).toBe('a long word');
  });

  it('makes a fresh element when the words change', () => {
    const { container, rerender } = render(<QelTextWidget data={new QelTextData({ text: 'a' })} />);
    const first = container.firstElementChild;
    // The element is keyed by its text: a new colour under the same "a" updates it in place, while
    // "b" changes the key and replaces it.
    rerender(<QelTextWidget data={new QelTextData({ text: 'a', color: '#000' })} />);
    expect(container.firstElementChild).toBe(first);
    rerender(<QelTextWidget data={new QelTextData({ text: 'b' })} />);
    expect(container.firstElementChild).not.toBe(first);
  });
});
