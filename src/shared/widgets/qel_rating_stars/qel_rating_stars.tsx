import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { HexColor } from '../../color/hex_color';
import styles from './qel_rating_stars.module.css';

export interface QelRatingStarsProps {
  /** The rating scale. */
  maxRating: number;
  rating: number;
  starCount: number;
  /** Width and height of one star. */
  starSize: number;
  /** Space between neighbouring stars. */
  starSpacing: number;
  emptyColor: HexColor;
  starColor: HexColor;
  /** Length of the pop-in of a full rating, in milliseconds; 0 shows the stars at once. */
  animationDuration: number;
}

const ELASTIC_PERIOD = 0.4;
/** Each star starts its pop-in this much of the animation after the one before. */
const STAGGER = 0.15;

/** The elastic-out curve: overshoots 1 and settles; 0 at 0 and 1 at 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
}

/** The scale of star `index` when the animation stands at `t` (0 to 1). */
export function starScale(index: number, t: number): number {
  const begin = Math.min(1, STAGGER * index);
  if (t >= 1) return 1;
  if (t < begin) return 0;
  return elasticOut((t - begin) / (1 - begin));
}

/** The pop-in's length for this rating: a full rating takes the whole duration. */
export function calculateDuration(props: QelRatingStarsProps): number {
  const ms = (props.animationDuration * props.rating) / props.maxRating;
  // Halves are rounded away from zero.
  return Math.sign(ms) * Math.round(Math.abs(ms));
}

/** The animation's progress, run again from 0 whenever the rating changes. */
function useProgress(rating: number, durationMs: number): number {
  const [t, setT] = useState(durationMs > 0 ? 0 : 1);
  useEffect(() => {
    if (!(durationMs > 0)) {
      setT(1);
      return;
    }
    setT(0);
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const progress = Math.min(1, (now - start) / durationMs);
      setT(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [rating, durationMs]);
  return t;
}

function Star({ size, color, scale }: { size: number; color: string; scale?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      class={styles.star}
      style={{ transform: scale === undefined ? undefined : `scale(${scale})` }}
    >
      <path
        fill={color}
        d="M12 1.6l3.09 6.63 7.26.87-5.36 4.98 1.41 7.18L12 17.7l-6.4 3.56 1.41-7.18L1.65 9.1l7.26-.87z"
      />
    </svg>
  );
}

function StarRow(props: QelRatingStarsProps & { color: HexColor; t?: number }) {
  const margin = props.starSpacing / 2;
  return (
    <div class={styles.row}>
      {Array.from({ length: props.starCount }, (_, i) => (
        <div key={i} style={{ margin: i === props.starCount - 1 ? undefined : `0 ${margin}px` }}>
          <Star
            size={props.starSize}
            color={props.color.css}
            scale={props.t === undefined ? undefined : starScale(i, props.t)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * A rating out of `maxRating` as a row of stars: unfilled stars, and over them
 * filled stars clipped from the left to the rating's share of the row.
 */
export function QelRatingStars(props: QelRatingStarsProps): JSX.Element {
  const t = useProgress(props.rating, calculateDuration(props));
  const share = Math.min(1, Math.max(0, props.rating / props.maxRating));
  // Every star but the last has half the spacing on either side.
  const rowWidth =
    props.starCount * props.starSize + Math.max(0, props.starCount - 1) * props.starSpacing;
  return (
    <div
      role="img"
      aria-label={`Rated ${props.rating} out of ${props.maxRating}`}
      class={styles.stars}
    >
      <StarRow {...props} color={props.emptyColor} />
      <div data-filled-stars="" class={styles.filled} style={{ width: `${share * rowWidth}px` }}>
        <StarRow {...props} color={props.starColor} t={t} />
      </div>
    </div>
  );
}
