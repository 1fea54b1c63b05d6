/*
 * Animates a filled SVG wave whose outline is set by four numbers. The animated component keeps
 * those numbers in state and recomputes them on every animation frame from the time since each one
 * started. The painter holds no animation state and turns them into a path, so it can also be
 * drawn alone with fixed values.
 */
import type { JSX } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import type { HexColor } from '../../color/hex_color';
import { Curves } from '../scroll_animation';
import styles from './animated_wave_widget.module.css';

/**
 * One direction only; a full run forward and back takes 3000 ms.
 */
const DURATION_MS = 1500;

/** The ranges of the first to fourth wave values, and when each starts moving. */
const WAVES: ReadonlyArray<{ from: number; to: number; startMs: number }> = [
  { from: 1.9, to: 2.1, startMs: 2000 },
  { from: 1.8, to: 2.4, startMs: 1600 },
  { from: 1.8, to: 2.4, startMs: 800 },
  { from: 1.9, to: 2.1, startMs: 0 },
];

/** A wave value after `elapsedMs` of running forward and back without end. */
export function waveValue(wave: { from: number; to: number }, elapsedMs: number): number {
  // At 2250 ms the phase is 2250 / 1500 = 1.5, past the turn, so `t` is 2 - 1.5 = 0.5. At 3000 ms
  // the remainder is 0 and the cycle begins again without a jump.
  const phase = (elapsedMs % (2 * DURATION_MS)) / DURATION_MS;
  const t = phase <= 1 ? phase : 2 - phase;
  return wave.from + (wave.to - wave.from) * Curves.easeInOut(t);
}

/** The wave for four values: both ends and both control points are heights divided by them. */
export function WaveCurvePainter(props: {
  width: number;
  height: number;
  values: readonly [number, number, number, number];
  firstColor: HexColor;
  secondColor: HexColor;
}): JSX.Element {
  const { width: w, height: h, values } = props;
  const [a1, a2, a3, a4] = values;
  // `url(#...)` looks an id up in the whole document, so each wave needs its own or it could take
  // another's colours.
  const gradient = useId();
  // SVG y grows downwards, so a larger value lifts the curve: with height 210, 2.1 gives y = 100
  // and 2.4 gives 87.5. The closing lines fill everything below it.
  const path = `M 0 ${h / a1} C ${0.4 * w} ${h / a2}, ${0.7 * w} ${h / a3}, ${w} ${h / a4} L ${w} ${h} L 0 ${h} Z`;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} class={styles.wave}>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color={props.firstColor.withOpacity(0.5).css} />
          <stop offset="1" stop-color={props.secondColor.withOpacity(0.5).css} />
        </linearGradient>
      </defs>
      <path d={path} fill={`url(#${gradient})`} />
    </svg>
  );
}

/** A slowly moving two-colour wave; its four parts start one after another. */
export function AnimatedWaveWidget(props: {
  height: number;
  width: number;
  firstColor: HexColor;
  secondColor: HexColor;
}): JSX.Element {
  const [values, setValues] = useState<[number, number, number, number]>(
    () => WAVES.map((wave) => wave.from) as [number, number, number, number],
  );

  useEffect(() => {
    // Undefined means the wave's timer has not fired, and its value rests at `from`.
    const startedAt: (number | undefined)[] = WAVES.map(() => undefined);
    // `performance.now()` runs on the same clock as the frame timestamps, so `tick` can subtract
    // one from the other.
    const timers = WAVES.map((wave, i) =>
      setTimeout(() => (startedAt[i] = performance.now()), wave.startMs),
    );
    let frame = 0;
    const tick = (now: number) => {
      setValues(
        WAVES.map((wave, i) => {
          const start = startedAt[i];
          return start === undefined ? wave.from : waveValue(wave, now - start);
        }) as [number, number, number, number],
      );
      // `frame` is replaced at each tick, so the clean-up cancels the frame still pending and not
      // one already run.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Both are needed: the timers stop waves yet to start, and the cancelled frame ends a loop
    // that would otherwise reschedule itself after unmount.
    return () => {
      timers.forEach(clearTimeout);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <WaveCurvePainter
      width={props.width}
      height={props.height}
      values={values}
      firstColor={props.firstColor}
      secondColor={props.secondColor}
    />
  );
}
