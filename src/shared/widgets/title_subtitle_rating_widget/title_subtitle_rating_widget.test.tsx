/*
 * Checks the rating widget from raw maps, as `draw` passes each through `fromMap` before
 * rendering. The cases cover when stars appear, which score and colour they show, and what a tap
 * reports with a CTA, without one and without callbacks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { TitleSubtitleRatingWidget } from './title_subtitle_rating_widget';
import { TitleSubtitleRatingWidgetData } from './title_subtitle_rating_widget_data';

// A tree left over from an earlier case would make `getByText('Top rated')` find several matches
// and throw.
afterEach(cleanup);

const draw = (map: Record<string, unknown>, callbacks?: GenericCallBackList) =>
  render(
    <TitleSubtitleRatingWidget
      data={TitleSubtitleRatingWidgetData.fromMap(map)}
      callbacks={callbacks}
    />,
  );

describe('TitleSubtitleRatingWidget', () => {
  it.each([
    ['absent', {}, false],
    ['false', { show_rating: false }, false],
    ['true', { show_rating: true }, true],
  ])('with "show_rating" %s shows stars: %s, and the tag always', (_, map, stars) => {
    draw({ ...map, tag: { title: { text: 'Top rated' } } });
    expect(screen.getByText('Top rated')).toBeTruthy();
    // The pattern picks out the stars by their accessible name, so other images would not be
    // counted.
    expect(screen.queryAllByRole('img', { name: /^Rated/ })).toHaveLength(stars ? 1 : 0);
  });

  it('rates 5 of 5 without a score, and the score given otherwise', () => {
    draw({ show_rating: true });
    expect(screen.getByRole('img', { name: 'Rated 5 out of 5' })).toBeTruthy();
    // Clears the first drawing, so the queries below see only the second.
    cleanup();
    draw({ show_rating: true, rating_score: 4.2, rating_color: '#FF0000' });
    const stars = screen.getByRole('img', { name: 'Rated 4.2 out of 5' });
    // A six-digit colour comes out fully opaque: `#FF0000` gives `rgba(255, 0, 0, 1)`.
    expect(stars.querySelector('[data-filled-stars] path')?.getAttribute('fill')).toBe(
      'rgba(255, 0, 0, 1)',
    );
  });

  it('reports the primary CTA, or none, on a tap anywhere', () => {
    const onCtaClick = vi.fn();
    draw(
      { title: { text: 'Banyan Finance' }, cta: { primary: { type: 'navigate', url: '/fd' } } },
      new GenericCallBackList({ onCtaClick }),
    );
    fireEvent.click(screen.getByText('Banyan Finance'));
    expect(onCtaClick).toHaveBeenCalledWith(expect.objectContaining({ url: '/fd' }));
    cleanup();
    draw({ title: { text: 'No CTA' } }, new GenericCallBackList({ onCtaClick }));
    fireEvent.click(screen.getByText('No CTA'));
    // The mock still holds the call for `/fd`, so only the last call is checked: the callback runs
    // without a CTA too, with `undefined`.
    expect(onCtaClick).toHaveBeenLastCalledWith(undefined);
    cleanup();
    draw({ title: { text: 'No callbacks' } });
    expect(() => fireEvent.click(screen.getByText('No callbacks'))).not.toThrow();
  });
});
