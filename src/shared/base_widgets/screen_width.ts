import { createContext, createElement, type ComponentChildren, type JSX } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';

const ScreenWidthContext = createContext<number | undefined>(undefined);

/** Outside the app's provider (tests, tools) the window's width, read once. */
let unprovided: number | undefined;

/**
 * The app's one reading of the screen's width, handed down to every widget:
 * read as the app starts and again on each resize or rotation, so no widget
 * reads layout while it draws, and a rotation draws again only the widgets
 * that use the width.
 */
export function ScreenWidthProvider({ children }: { children?: ComponentChildren }): JSX.Element {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return createElement(ScreenWidthContext.Provider, { value: width }, children);
}

/** The screen width in logical pixels, following rotations and resizes. */
export function useScreenWidth(): number {
  return useContext(ScreenWidthContext) ?? (unprovided ??= window.innerWidth);
}
