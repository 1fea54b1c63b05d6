/*
 * Checks how CardBox turns its props into inline styles and the clip class. Each case draws one
 * card, takes the root element and reads its style through expectStyle and outlineOf, so looks
 * that live in the CSS module are not covered.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { CardBox, type CardBoxProps } from './card_box';
import styles from './card_box.module.css';
import { expectStyle, outlineOf } from './testing/style_of';

afterEach(cleanup);

const card = (props: CardBoxProps = {}) =>
  render(<CardBox {...props}>Rates</CardBox>).container.firstElementChild as HTMLElement;

describe('CardBox', () => {
  it('is a flat, square white card with an invisible outline by default', () => {
    const box = card();
    expectStyle(box, { background: 'rgb(255, 255, 255)', borderRadius: '0px', boxShadow: 'none' });
    // The outline is present at its default width of 1 but fully transparent, so a card without a
    // border colour shows no ring.
    expect(outlineOf(box)).toBe('inset 0 0 0 1px rgba(255, 255, 255, 0)');
    expect(box.classList).not.toContain(styles.clip);
    expect(box.textContent).toBe('Rates');
  });

  // A numeric radius gains a unit, 8 becoming '8px', while text such as '10px 0 0 10px' passes
  // through unchanged. With unfilled set, the given colour is ignored and no inline background is
  // written.
  it.each<[string, CardBoxProps, Record<string, string>, string]>([
    [
      'a colour, a radius and an outline',
      { color: '#E3F2FD', radius: 8, borderColor: '#1366E8', borderWidth: 0.5 },
      { background: 'rgb(227, 242, 253)', borderRadius: '8px' },
      'inset 0 0 0 0.5px rgb(19, 102, 232)',
    ],
    [
      'uneven corners, unfilled',
      { color: '#E3F2FD', unfilled: true, radius: '10px 0 0 10px' },
      { background: '', borderRadius: '10px 0 0 10px' },
      'inset 0 0 0 1px rgba(255, 255, 255, 0)',
    ],
    [
      'an empty outline colour (opaque white)',
      { borderColor: '' },
      { background: 'rgb(255, 255, 255)' },
      'inset 0 0 0 1px rgb(255, 255, 255)',
    ],
  ])('draws %s as the server sends them', (_, props, look, ring) => {
    const box = card(props);
    expectStyle(box, look);
    expect(outlineOf(box)).toBe(ring);
  });

  it('casts a shadow for an elevation and clips only when asked', () => {
    const box = card({ elevation: 2, clip: true });
    expect(box.style.boxShadow).toContain('rgba(0, 0, 0, 0.2)');
    expect(box.classList).toContain(styles.clip);
  });
});
