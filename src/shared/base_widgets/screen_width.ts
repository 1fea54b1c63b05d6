import { createContext, createElement, type ComponentChildren, type JSX } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';

/** The window's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const sizeOf = (win: Window): ScreenSize => ({ width: win.innerWidth, height: win.innerHeight });

/**
 * Calls `changed` with the window's size after each resize or rotation; the
 * size is read there, in the event, never while a widget draws.
 */
function watchScreen(win: Window, changed: (size: ScreenSize) => void): () => void {
  const update = () => changed(sizeOf(win));
  win.addEventListener('resize', update);
  win.addEventListener('orientationchange', update);
  return () => {
    win.removeEventListener('resize', update);
    win.removeEventListener('orientationchange', update);
  };
}

/** The size outside any provider (tests, tools): read once per window, kept by one listener. */
const unprovided = new WeakMap<Window, { size: ScreenSize }>();

function unprovidedSize(): ScreenSize {
  let kept = unprovided.get(window);
  if (kept === undefined) {
    const entry = { size: sizeOf(window) };
    watchScreen(window, (size) => (entry.size = size));
    unprovided.set(window, entry);
    kept = entry;
  }
  return kept.size;
}

const ScreenSizeContext = createContext<ScreenSize | undefined>(undefined);

/**
 * The app's one reading of the screen's size, handed down to every widget:
 * read once as the app starts and again on each resize or rotation, so no
 * widget reads layout while it draws, and a rotation draws again only the
 * widgets that use the size.
 */
export function ScreenSizeProvider(props: {
  readonly window?: Window;
  readonly children?: ComponentChildren;
}): JSX.Element {
  const win = props.window ?? window;
  const [size, setSize] = useState(() => sizeOf(win));
  useEffect(
    () =>
      watchScreen(win, (next) =>
        setSize((last) => (last.width === next.width && last.height === next.height ? last : next)),
      ),
    [win],
  );
  return createElement(ScreenSizeContext.Provider, { value: size }, props.children);
}

/** The screen's size in logical pixels, following rotations and resizes. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext) ?? unprovidedSize();
}

/** The screen width in logical pixels, following rotations and resizes. */
export function useScreenWidth(): number {
  return useScreenSize().width;
}
