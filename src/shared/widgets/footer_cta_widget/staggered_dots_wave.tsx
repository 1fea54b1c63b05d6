import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { HexColor } from '../../color/hex_color';
import styles from './staggered_dots_wave.module.css';

const CYCLE_MS = 1600;
const DOT_WIDTH = 2.6;
const RISE = 4;
const MAX_HEIGHTS = [8, 14, 8, 14, 8];
/** Each dot's intervals are the previous dot's, this much later. */
const SHIFT = 0.09;
const FIRST_DOT = {
  grow: [0, 0.1],
  rise: [0.18, 0.28],
  shrink: [0.28, 0.38],
  fall: [0.47, 0.57],
} as const;

/** 0 below the interval, 1 above it, linear between. */
function progress(t: number, [begin, end]: readonly [number, number]): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

export interface Bar {
  readonly height: number;
  /** How far the bar is moved up from its rest position. */
  readonly up: number;
}

/** The two bars of one dot at the cycle's value t (0 to 1); a hidden bar is absent. */
export function dotBars(index: number, t: number): { rising?: Bar; falling?: Bar } {
  const max = MAX_HEIGHTS[index];
  const at = (interval: readonly [number, number]) =>
    [interval[0] + SHIFT * index, interval[1] + SHIFT * index] as const;
  const riseEnd = at(FIRST_DOT.rise)[1];
  return {
    rising:
      t <= riseEnd
        ? {
            height: DOT_WIDTH + (max - DOT_WIDTH) * progress(t, at(FIRST_DOT.grow)),
            up: RISE * progress(t, at(FIRST_DOT.rise)),
          }
        : undefined,
    falling:
      t >= riseEnd
        ? {
            height: max - (max - DOT_WIDTH) * progress(t, at(FIRST_DOT.shrink)),
            up: RISE * (1 - progress(t, at(FIRST_DOT.fall))),
          }
        : undefined,
  };
}

/** The cycle's value, running from 0 to 1 every 1600 ms, from the first frame on. */
function useCycle(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      setT(((now - start) % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

function BarView({ bar, color }: { bar: Bar | undefined; color: string }) {
  if (bar === undefined) return null;
  return (
    <div
      class={styles.bar}
      style={{
        height: `${bar.height}px`,
        background: color,
        transform: `translateY(${-bar.up}px)`,
      }}
    />
  );
}

/** One dot: two bars stacked on one centre. */
export function DotContainer(props: { index: number; t: number; color: string }): JSX.Element {
  const { rising, falling } = dotBars(props.index, props.t);
  return (
    <div class={styles.dot}>
      <BarView bar={rising} color={props.color} />
      <BarView bar={falling} color={props.color} />
    </div>
  );
}

/** Five dots that grow, rise, shrink and fall one after the other, without end. */
export function StaggeredDotsWave({ size, color }: { size: number; color: HexColor }): JSX.Element {
  const t = useCycle();
  return (
    <div aria-hidden="true" class={styles.wave} style={{ width: `${size}px`, height: `${size}px` }}>
      {MAX_HEIGHTS.map((_, index) => (
        <DotContainer key={index} index={index} t={t} color={color.css} />
      ))}
    </div>
  );
}
