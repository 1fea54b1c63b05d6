/*
 * Renders the progress bar, alone and inside its banner, from server-style maps, so that reading
 * and drawing are checked together. Sizes and colours are read from inline styles, and values from
 * the ARIA attributes. The banner cases also cover data that is kept without being drawn, and
 * error paths that reach into nested records.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { ProgressBarBannerWidget } from '../progress_bar_banner_widget/progress_bar_banner_widget';
import { ProgressBarBannerWidgetData } from '../progress_bar_banner_widget/progress_bar_banner_widget_data';
import bannerStyles from '../progress_bar_banner_widget/progress_bar_banner_widget.module.css';
import { ProgressBarWidget } from './progress_bar_widget';
import { ProgressBarWidgetData } from './progress_bar_widget_data';

afterEach(cleanup);

/**
 * The fill is found as the bar's first child, so an element placed before it would break these
 * checks.
 */
const draw = (map: JsonMap) => {
  render(<ProgressBarWidget data={ProgressBarWidgetData.fromMap(map)} />);
  const bar = screen.getByRole('progressbar');
  return { bar, fill: bar.firstElementChild as HTMLElement };
};

describe('progress bar', () => {
  it('fills its share of a bar half the screen wide', () => {
    // No width, height or colour is given, so the defaults show: 0.5 × 100cqw is 50cqw, and
    // `#33A34D` is rgb(51, 163, 77).
    const { bar, fill } = draw({ current_progress: 0.4 });
    expect(bar.getAttribute('aria-valuenow')).toBe('40');
    // Half the screen's width, as CSS says it (the test DOM writes the calc() out).
    expect(bar.style.width).toBe('calc(50cqw)');
    expect(fill.style.width).toBe('40%');
    expect(fill.style.background).toBe('rgb(51, 163, 77)');
  });

  it('runs without a value when "current_progress" is absent', () => {
    const { bar } = draw({ width_factor: 0.8 });
    // The attribute has to be missing and not 0, as that is what marks a progress bar as
    // indeterminate.
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar.style.width).toBe('calc(80cqw)');
  });

  it.each([
    [{ text_at_bottom: false }, 'before'],
    [{ text_at_bottom: true }, 'under'],
  ])('puts the leading text of %j %s the bar', (map, where) => {
    const { bar } = draw({
      current_progress: 0.5,
      progress_bar_leading_text: { text: 'Step 2 of 4' },
      ...map,
    });
    const text = screen.getByText('Step 2 of 4');
    // The bar's parent is the row. Text before the bar shares that row, while text under it is a
    // sibling of the row, so containment tells the two apart.
    const sameRow = bar.parentElement?.contains(text);
    expect(sameRow).toBe(where === 'before');
  });

  it('leaves an empty leading text out', () => {
    draw({ progress_bar_leading_text: { text: '' } });
    // The bar is the row's single child: an empty text leaves no blank wrapper behind to take up
    // space.
    expect(screen.getByRole('progressbar').parentElement?.children).toHaveLength(1);
  });
});

describe('progress bar banner', () => {
  it('is an empty rounded box with only "cta"', () => {
    // `cta` is read into the record but gives no output, hence the empty `textContent`. With no
    // `bg_color` the box has no background, yet it keeps its 12-pixel corners.
    const data = ProgressBarBannerWidgetData.fromMap({ cta: { title: { text: 'Continue' } } });
    const { container } = render(<ProgressBarBannerWidget data={data} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.borderRadius, box.style.background, box.textContent]).toEqual([
      '12px',
      '',
      '',
    ]);
    expect(box.firstElementChild?.classList).toContain(bannerStyles.content);
  });

  it('draws heading, bar and subheading beside the logo', () => {
    const data = ProgressBarBannerWidgetData.fromMap({
      bg_color: '#E8F3FF',
      logo: { png: 'https://img.example/shield.png', height: 32, width: 32 },
      heading: { text: 'Your policy is 60% complete' },
      progress_bar_widget_data: { current_progress: 0.6 },
      subheading: { text: 'Add nominee details' },
    });
    const { container } = render(<ProgressBarBannerWidget data={data} />);
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('60');
    // The bar has no leading text here, so the heading and the subheading run together with
    // nothing between them.
    expect(container.textContent).toBe('Your policy is 60% completeAdd nominee details');
  });

  // Each nested record adds its own key to the path, so a bad bar height is reported at
  // `b.progress_bar_widget_data.height`. Even the undrawn `cta` is checked, and a bad one rejects
  // the whole banner.
  it.each([
    [{ bg_color: { hex: '#fff' } }, 'b.bg_color'],
    [{ progress_bar_widget_data: { height: 2.5 } }, 'b.progress_bar_widget_data.height'],
    [{ cta: { button1: 'x' } }, 'b.cta.button1'],
    [{ heading: 'x' }, 'b.heading'],
  ])('rejects %j at %s', (map, path) => {
    expect(() => ProgressBarBannerWidgetData.fromMap(map, 'b')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
