import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { BUTTON_DEBOUNCE_MS, useTapGuard } from '../qel_button_widget/use_tap_guard';
import { tapProps, tapState, type TapOptions } from './tap_props';
import '../tokens.css';
import styles from './tappable.module.css';

export interface TappableProps extends TapOptions {
  readonly onTap?: (() => void) | null;
  /**
   * `button`, a native button (its content phrasing only, no other tappable);
   * `div` or `span` where the markup holds blocks or sits in running text.
   */
  readonly as?: 'button' | 'div' | 'span';
  /** Taps within this many milliseconds of an acted one are dropped; 0 acts on every tap. */
  readonly debounceMs?: number;
  /** For one choice of several: whether it is the chosen one (`aria-pressed`). */
  readonly pressed?: boolean;
  readonly class?: string;
  readonly style?: CSSProperties;
  readonly children?: ComponentChildren;
  /** `data-*` attributes pass through for tests and the page's own lookups. */
  readonly [data: `data-${string}`]: string | undefined;
}

/**
 * The one element that takes a tap. Enter and Space act as a tap does (the
 * same handler, so the same CTA, analytics and guard), the ring shows on
 * keyboard focus only, and a tap guard drops the taps of a burst. Its
 * accessible name is its text, else `label`.
 */
export function Tappable({
  onTap,
  as = 'div',
  debounceMs = 0,
  stop,
  label,
  disabled,
  role,
  expanded,
  pressed,
  selected,
  class: className,
  style,
  children,
  ...data
}: TappableProps): JSX.Element {
  const state = { expanded, pressed, selected };
  const guarded = useTapGuard(() => onTap?.(), debounceMs);
  const act = debounceMs > 0 ? guarded : () => onTap?.();
  const look = [styles.tap, disabled && styles.disabled, className].filter(Boolean).join(' ');
  if (as === 'button') {
    return (
      <button
        type="button"
        class={`${styles.bare} ${look}`}
        style={style}
        aria-label={label || undefined}
        aria-disabled={disabled ? 'true' : undefined}
        role={role === 'tab' ? 'tab' : undefined}
        {...tapState(state)}
        onClick={(event) => {
          if (stop) event.stopPropagation();
          if (!disabled) act();
        }}
        {...data}
      >
        {children}
      </button>
    );
  }
  const Element = as;
  return (
    <Element
      class={as === 'span' ? `${styles.inline} ${look}` : look}
      style={style}
      {...tapProps(act, { stop, label, disabled, role, ...state })}
      {...data}
    >
      {children}
    </Element>
  );
}

export interface TapCoverProps {
  readonly onTap?: (() => void) | null;
  /** The card's name: its title or other nearest text. */
  readonly label?: string;
  /** Or the id of the element whose text names the card (its heading). */
  readonly labelledBy?: string;
  readonly debounceMs?: number;
  /** Ends the tap here, so an enclosing tappable does not hear it too. */
  readonly stop?: boolean;
  /** Whether the card's tap opened what it opens (a tile's body). */
  readonly expanded?: boolean;
  readonly [data: `data-${string}`]: string | undefined;
}

/**
 * The whole-card tap of a card that also holds buttons: a native button laid
 * over the card (whose box must be positioned), under the card's own buttons
 * (positioned above it), so no tappable sits inside another.
 */
export function TapCover({
  onTap,
  label,
  debounceMs = 0,
  stop,
  expanded,
  labelledBy,
  ...data
}: TapCoverProps) {
  const guarded = useTapGuard(() => onTap?.(), debounceMs);
  const act = debounceMs > 0 ? guarded : () => onTap?.();
  return (
    <button
      type="button"
      data-tap-cover=""
      class={`${styles.cover} ${styles.tap}`}
      aria-label={label || undefined}
      aria-labelledby={labelledBy}
      {...tapState({ expanded })}
      onClick={(event) => {
        if (stop) event.stopPropagation();
        act();
      }}
      {...data}
    />
  );
}

export { BUTTON_DEBOUNCE_MS };
