import type { TargetedKeyboardEvent, TargetedMouseEvent } from 'preact';

export interface TapOptions {
  /** Ends the tap here, so an enclosing tappable card does not hear it too. */
  readonly stop?: boolean;
  /** The accessible name, where the element's own text does not name it. */
  readonly label?: string;
  /** Drawn and named as usual, but takes no tap and says so. */
  readonly disabled?: boolean;
  /** A tab of a tab list (with `selected`) rather than a button. */
  readonly role?: 'button' | 'tab';
  /** The state the tap changes, read out with the name: open or closed, */
  readonly expanded?: boolean;
  /** on or off (a chip, a day), */
  readonly pressed?: boolean;
  /** the chosen tab. */
  readonly selected?: boolean;
}

/** The state attributes of a tappable, for a native button as for any other element. */
export interface TapStateProps {
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-selected'?: boolean;
}

export function tapState({ expanded, pressed, selected }: TapOptions): TapStateProps {
  return {
    ...(expanded === undefined ? {} : { 'aria-expanded': expanded }),
    ...(pressed === undefined ? {} : { 'aria-pressed': pressed }),
    ...(selected === undefined ? {} : { 'aria-selected': selected }),
  };
}

/** What an element that is not a native button needs to act as one. */
export interface TapElementProps extends TapStateProps {
  readonly role: 'button' | 'tab';
  readonly tabIndex: 0 | -1;
  readonly 'aria-label'?: string;
  readonly 'aria-disabled'?: 'true';
  readonly onClick: (event: TargetedMouseEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: TargetedKeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp: (event: TargetedKeyboardEvent<HTMLElement>) => void;
}

/**
 * Props that make any element take taps as a native button does: reachable by
 * Tab, Enter acting on key-down and Space on key-up, exactly as a tap. Plain
 * (no hooks), so rows of a list can use it; `Tappable` adds the tap guard and
 * the focus ring's class.
 */
export function tapProps(
  onTap: (() => void) | null | undefined,
  options: TapOptions = {},
): TapElementProps {
  const { stop = false, label, disabled = false, role = 'button' } = options;
  const act = (event: Event) => {
    if (stop) event.stopPropagation();
    if (!disabled) onTap?.();
  };
  return {
    role,
    ...tapState(options),
    tabIndex: disabled ? -1 : 0,
    ...(label ? { 'aria-label': label } : {}),
    ...(disabled ? { 'aria-disabled': 'true' as const } : {}),
    onClick: act,
    onKeyDown: (event) => {
      // Only the element's own keys: a key pressed in a field inside it is the field's.
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' && !event.repeat) {
        event.preventDefault();
        act(event);
      } else if (event.key === ' ') {
        // Space acts on release, as a native button; held down it must not scroll the page.
        event.preventDefault();
      }
    },
    onKeyUp: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === ' ') {
        event.preventDefault();
        act(event);
      }
    },
  };
}
