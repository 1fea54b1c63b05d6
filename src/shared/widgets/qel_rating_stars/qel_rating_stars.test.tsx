/*
 * Checks the star row's geometry on rendered output and its pop-in timing through the pure
 * functions `calculateDuration` and `starScale`, so no animation frames or timers are needed.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { HexColor } from '../../color/hex_color';
import {
  calculateDuration,
  QelRatingStars,
  starScale,
  type QelRatingStarsProps,
} from './qel_rating_stars';

afterEach(cleanup);

/**
 * The row measures 5 × 24 for the stars plus 4 × 2 for the gaps, 128 pixels. A duration of 0 shows
 * the stars at full scale from the first render.
 */
const callers: QelRatingStarsProps = {
  maxRating: 5,
  rating: 5,
  starCount: 5,
  starSize: 24,
  starSpacing: 2,
  emptyColor: new HexColor('FFE7E8EA'),
  starColor: new HexColor('#ffee00'),
  animationDuration: 0,
};

function filledWidth(rating: number): string {
  const { container } = render(<QelRatingStars {...callers} rating={rating} />);
  return (container.querySelector('[data-filled-stars]') as HTMLElement).style.width;
}

describe('QelRatingStars', () => {
  // The width is the clamped share of the row: 3.5 / 5 × 128 = 89.6. Ratings of -1 and 7 stop at 0
  // and 128.
  it.each([
    [2.5, '64px'],
    [3.5, '89.6px'],
    [0, '0px'],
    [-1, '0px'],
    [5, '128px'],
    [7, '128px'],
  ])('fills %s stars as %s of the 128-pixel row', (rating, width) => {
    expect(filledWidth(rating)).toBe(width);
  });

  it('spaces every star but the last by 1 on each side, tinted by layer', () => {
    const { container } = render(<QelRatingStars {...callers} />);
    // The first layer is the unfilled row itself; the second is the clipping box around the filled
    // row.
    const [empty, filled] = [...container.querySelectorAll<HTMLElement>(':scope > div > div')];
    const boxes = [...empty.children] as HTMLElement[];
    expect(boxes.map((b) => b.style.margin)).toEqual([
      '0px 1px',
      '0px 1px',
      '0px 1px',
      '0px 1px',
      '',
    ]);
    expect(empty.querySelector('path')?.getAttribute('fill')).toBe('rgba(231, 232, 234, 1)');
    expect(filled.querySelector('path')?.getAttribute('fill')).toBe('rgba(255, 238, 0, 1)');
  });

  it('pops the stars in one after another over the rating share of the duration', () => {
    // A rating of 4 out of 5 takes 4/5 of 2000 ms, which is 1600. Star index 4 begins at 4 × 0.15
    // = 0.6 of that.
    const duration = calculateDuration({ ...callers, rating: 4, animationDuration: 2000 });
    expect(duration).toBe(1600);
    // Star 4 starts at 0.6 of the animation: 960 ms in.
    expect(starScale(4, 959 / duration)).toBe(0);
    expect(starScale(4, 961 / duration)).toBeGreaterThan(0);
    // Even the star that starts last must end at exactly full scale.
    expect([0, 1, 2, 3, 4].map((i) => starScale(i, 1))).toEqual([1, 1, 1, 1, 1]);
    expect(calculateDuration(callers)).toBe(0);
  });
});
