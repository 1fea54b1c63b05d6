import type { JSX, TargetedKeyboardEvent, TargetedPointerEvent } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { HexColor } from '../../color/hex_color';
import { mediumImpact } from './haptics';
import {
  clampToRange,
  divisionAt,
  divisionOf,
  fractionOf,
  sliderRange,
  valueOfDivision,
  type SliderRange,
} from './slider_range';
import styles from './slider.module.css';

export const SLIDER_BLUE = '#1366E8';
export const SLIDER_GREY = '#BDBDBD';

/**
 * One discrete slider for every amount and plan slider of the module.
 *
 * - `min`, `max`: the ends. `min` ≥ `max` draws a disabled slider resting at `min`.
 * - `divisions`: the number of steps between the ends (not a step size); below 1 counts as 1.
 *   The thumb rests only on `min + k × (max − min) / divisions`.
 * - `value`: the value shown, clamped to the ends (the owner holds it).
 * - `onChange(value)`: each new resting value while the thumb is dragged or a key is held,
 *   with a medium haptic impact; the owner usually stores it as the new `value`.
 * - `onRelease(value)`: the thumb let go (pointer up, key up), also where it started.
 * - `bubbleText(value)`: the text of the bubble over the thumb while dragging, and what a
 *   screen reader says for the value; without it the reader says the number.
 * - `showBubble`: false hides the bubble (the reader still gets the text).
 * - `activeColor`, `inactiveColor`: the track's two parts (hex texts, as the server sends).
 * - `label`: the slider's accessible name.
 * - `disabled`: drawn greyed, takes no input.
 */
export interface SliderProps {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly value: number;
  readonly onChange?: (value: number) => void;
  readonly onRelease?: (value: number) => void;
  readonly bubbleText?: (value: number) => string;
  readonly showBubble?: boolean;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly label?: string;
  readonly disabled?: boolean;
}

/** A touch has to move this far sideways before it drags (a vertical one scrolls the page). */
const TOUCH_SLOP_PX = 4;

type Press =
  | { readonly phase: 'pending'; readonly id: number; readonly startX: number }
  | { readonly phase: 'dragging'; readonly id: number; readonly track: DOMRect };

const STEP_KEYS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The thumb: a blue disc with two white arrows, 32 across, drawn whole over the track. */
export function DoubleArrowThumbShape(): JSX.Element {
  return (
    <svg class={styles.thumbShape} viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
      <circle cx="16" cy="16" r="16" fill={SLIDER_BLUE} />
      <path d="M14 10.5 L14 21.5 L6 16 Z M18 10.5 L18 21.5 L26 16 Z" fill="#ffffff" />
    </svg>
  );
}

export function Slider(props: SliderProps): JSX.Element {
  const range = useMemo(
    () => sliderRange(props.min, props.max, props.divisions),
    [props.min, props.max, props.divisions],
  );
  const disabled = props.disabled === true || range.disabled;
  const track = useRef<HTMLDivElement>(null);
  const press = useRef<Press | undefined>(undefined);
  const [held, setHeld] = useState<number | undefined>(undefined);
  const shown = held ?? clampToRange(range, props.value);
  // The value the next key or move starts from, before the owner has drawn it.
  const current = useRef(shown);
  current.current = shown;
  const latest = useRef(props);
  latest.current = props;

  const moveTo = (value: number) => {
    setHeld(value);
    if (value === current.current) return;
    current.current = value;
    mediumImpact();
    latest.current.onChange?.(value);
  };
  const release = () => {
    const value = current.current;
    setHeld(undefined);
    latest.current.onRelease?.(value);
  };
  const valueAt = (rect: DOMRect, clientX: number, r: SliderRange) =>
    valueOfDivision(r, divisionAt(r, rect.width > 0 ? (clientX - rect.left) / rect.width : 0));

  const startDrag = (event: TargetedPointerEvent<HTMLDivElement>) => {
    const rect = track.current?.getBoundingClientRect();
    if (rect === undefined) return;
    press.current = { phase: 'dragging', id: event.pointerId, track: rect };
    moveTo(valueAt(rect, event.clientX, range));
  };

  const onPointerDown = (event: TargetedPointerEvent<HTMLDivElement>) => {
    if (disabled || press.current !== undefined || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.currentTarget.focus({ preventScroll: true });
    if (event.pointerType === 'mouse') startDrag(event);
    else press.current = { phase: 'pending', id: event.pointerId, startX: event.clientX };
  };
  const onPointerMove = (event: TargetedPointerEvent<HTMLDivElement>) => {
    const now = press.current;
    if (now === undefined || now.id !== event.pointerId) return;
    if (now.phase === 'pending') {
      if (Math.abs(event.clientX - now.startX) >= TOUCH_SLOP_PX) startDrag(event);
      return;
    }
    moveTo(valueAt(now.track, event.clientX, range));
  };
  const onPointerUp = (event: TargetedPointerEvent<HTMLDivElement>) => {
    const now = press.current;
    if (now === undefined || now.id !== event.pointerId) return;
    // A touch that never moved is a tap on the track: the thumb goes there and is let go.
    if (now.phase === 'pending') startDrag(event);
    press.current = undefined;
    release();
  };
  const onPointerCancel = (event: TargetedPointerEvent<HTMLDivElement>) => {
    const now = press.current;
    if (now === undefined || now.id !== event.pointerId) return;
    press.current = undefined;
    // The page took a touch that had not dragged yet: the slider was never moved.
    if (now.phase === 'dragging') release();
  };

  const targetOfKey = (key: string): number | undefined => {
    if (key === 'Home') return range.min;
    if (key === 'End') return range.max;
    const step = STEP_KEYS[key];
    if (step === undefined) return undefined;
    return valueOfDivision(range, divisionOf(range, current.current) + step);
  };
  const onKeyDown = (event: TargetedKeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const target = targetOfKey(event.key);
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };
  const onKeyUp = (event: TargetedKeyboardEvent<HTMLDivElement>) => {
    if (disabled || targetOfKey(event.key) === undefined) return;
    event.preventDefault();
    release();
  };

  const text = props.bubbleText?.(shown);
  const fraction = fractionOf(range, shown);
  const look = useMemo(
    () => ({
      '--slider-active': new HexColor(props.activeColor ?? SLIDER_BLUE).css,
      '--slider-inactive': new HexColor(props.inactiveColor ?? SLIDER_GREY).css,
      '--slider-divisions': range.divisions,
    }),
    [props.activeColor, props.inactiveColor, range.divisions],
  );
  return (
    <div
      class={styles.slider}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={props.label}
      aria-valuemin={range.min}
      aria-valuemax={range.max}
      aria-valuenow={shown}
      aria-valuetext={text || undefined}
      aria-disabled={disabled ? 'true' : undefined}
      aria-orientation="horizontal"
      data-state={held === undefined ? 'idle' : 'dragging'}
      style={look}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <div ref={track} class={styles.track} style={{ '--slider-pos': fraction }}>
        <div class={styles.active} />
        <div class={`${styles.ticks} ${styles.activeTicks}`} />
        <div class={`${styles.ticks} ${styles.inactiveTicks}`} />
        {held !== undefined && props.showBubble !== false && text !== undefined && (
          <div class={styles.bubble} aria-hidden="true">
            {text}
          </div>
        )}
        <div class={styles.thumb}>
          <div class={styles.halo} />
          <DoubleArrowThumbShape />
        </div>
      </div>
    </div>
  );
}
