import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/** What a field hands its box and input so that a tap outside the box takes the input's focus. */
export interface OutsideTapBlur {
  readonly boxRef: RefObject<HTMLDivElement | null>;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * A focused field listens for taps anywhere on the document and gives up its
 * focus (so the keyboard closes) when one lands outside its box.
 */
export function useOutsideTapBlur(): OutsideTapBlur {
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const outsideTap = useRef<((event: PointerEvent) => void) | undefined>(undefined);
  const stopWatching = () => {
    if (outsideTap.current) document.removeEventListener('pointerdown', outsideTap.current, true);
    outsideTap.current = undefined;
  };
  useEffect(() => stopWatching, []);
  return {
    boxRef,
    inputRef,
    onFocus: () => {
      stopWatching();
      outsideTap.current = (event) => {
        if (!boxRef.current?.contains(event.target as Node)) inputRef.current?.blur();
      };
      document.addEventListener('pointerdown', outsideTap.current, true);
    },
    onBlur: stopWatching,
  };
}
