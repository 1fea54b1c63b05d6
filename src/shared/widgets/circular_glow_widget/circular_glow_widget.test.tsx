/*
 * Checks the glow at three levels: the pure disc geometry, the animated SVG drawn from it, and the
 * reading of its data. The geometry tests compare radii and opacities at the two ends of a cycle.
 * The widget tests read the circles back from the DOM, and the timing ones replace animation
 * frames with fake timers so that the clock moves only when advanced.
 */
import { act, render as renderUi } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CircularGlowWidget } from './circular_glow_widget';
import { CircularGlowWidgetData } from './circular_glow_widget_data';
import { glowDiscs } from './glow_discs';

/**
 * Takes the place of the library's render so that each widget here is drawn inside the services
 * wrapper.
 */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/**
 * Radii come from square roots, so they are cut to three decimals before an exact comparison.
 */
const rounded = (discs: ReturnType<typeof glowDiscs>) =>
  discs.map(({ radius, opacity }) => [Math.round(radius * 1000) / 1000, opacity]);

describe('glowDiscs', () => {
  it('starts with four discs, largest and faintest first, on the canvas width only', () => {
    // Half the width is 100, so disc 3 has radius 100 × √(3/4) = 86.603 and opacity 1 − 3/4 =
    // 0.25.
    expect(rounded(glowDiscs(0, 200))).toEqual([
      [86.603, 0.25],
      [70.711, 0.5],
      [50, 0.75],
      [0, 1],
    ]);
  });

  it('grows each disc into the next one\u2019s place over a cycle, so the loop shows no jump', () => {
    const end = glowDiscs(1, 300);
    // At t = 1 the discs stand at v = 4, 3, 2, 1; without the first they match v = 3, 2, 1 at t =
    // 0. The disc at v = 0 that joins them has no radius yet.
    expect(rounded(end.slice(1))).toEqual(rounded(glowDiscs(0, 300).slice(0, 3)));
    // The largest reaches half the width, clear, as the cycle ends.
    expect(rounded([end[0]])).toEqual([[150, 0]]);
  });
});

describe('CircularGlowWidget', () => {
  const draw = (map: JsonMap) =>
    render(<CircularGlowWidget data={CircularGlowWidgetData.fromMap(map)} />);
  const discs = (container: Element) =>
    [...container.querySelectorAll('[data-disc]')].map((disc) => [
      Number(disc.getAttribute('r')),
      disc.getAttribute('fill'),
    ]);

  it('paints the discs in the colour without its own alpha, centred on the canvas', () => {
    const { container } = draw({
      color: '#80FF0000',
      animation_width: 300.0,
      animation_height: 100.0,
    });
    const disc = container.querySelector('[data-disc]')!;
    expect([disc.getAttribute('cx'), disc.getAttribute('cy')]).toEqual(['150', '50']);
    // The leading 80 of the colour is its alpha, which is replaced by 1; each disc's fading comes
    // from its separate opacity.
    expect(discs(container).map(([, fill]) => fill)).toEqual(Array(4).fill('rgba(255, 0, 0, 1)'));
  });

  it('runs its cycle at the period of its first data, and stops when it leaves', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container, rerender, unmount } = draw({ animation_duration: 4 });
    // The first frame only sets the start time, so the cycle is measured from here and not from
    // the render.
    act(() => void vi.advanceTimersByTime(16));
    act(() => void vi.advanceTimersByTime(1000));
    // A quarter of a 4-s cycle: the smallest disc stands at v = 0.25.
    expect(discs(container).at(-1)?.[0]).toBeCloseTo(100 * Math.sqrt(0.25 / 4), 0);
    rerender(
      <CircularGlowWidget data={CircularGlowWidgetData.fromMap({ animation_duration: 1 })} />,
    );
    act(() => void vi.advanceTimersByTime(1000));
    // The period stays 4 s despite the new data, so after about 2 s t is 0.5 and the radius about
    // 35.4. The loose precision absorbs the last frame falling a little short of the full second.
    expect(discs(container).at(-1)?.[0]).toBeCloseTo(100 * Math.sqrt(0.5 / 4), 0);
    act(unmount);
    // Leaving cancels the pending frame; otherwise each tick would go on requesting the next.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds a still picture for a period that is not positive', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = draw({ animation_duration: 0 });
    // The effect returns before it requests any frame.
    expect(vi.getTimerCount()).toBe(0);
    expect(discs(container).map(([r]) => r)).toEqual(glowDiscs(0, 200).map((d) => d.radius));
  });

  it.each([
    [{ animation_width: 200, animation_height: 120 }, undefined],
    [{ animation_duration: 2.5 }, 'g.animation_duration'],
    [{ animation_width: '200' }, 'g.animation_width'],
    [{ color: 0xff0000 }, 'g.color'],
    [{ coloured_container: [] }, 'g.coloured_container'],
  ])('reads %j, failing at %s', (map, path) => {
    // The second argument is the path prefix, so a bad field is reported as, for example,
    // `g.color`. A duration of 2.5 fails because that field takes whole numbers.
    const read = () => CircularGlowWidgetData.fromMap(map as JsonMap, 'g');
    if (path === undefined) expect(read).not.toThrow();
    else expect(read).toThrow(expect.objectContaining({ path }));
  });
});
