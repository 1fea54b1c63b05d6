import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

import { observedSize, type Size } from './size';

export type { Size };

/** Draws its child and reports the rendered size once, after the first layout. */
export function SizeDetectorWidget(props: {
  onSize: (size: Size) => void;
  children?: ComponentChildren;
}): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const onSize = useRef(props.onSize);
  onSize.current = props.onSize;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Without a resize observer (test DOMs) the box is measured once, now that it is laid out.
    if (typeof ResizeObserver === 'undefined') {
      const rect = element.getBoundingClientRect();
      return onSize.current({ width: rect.width, height: rect.height });
    }
    // Told after the frame's layout, so measuring forces none.
    const observer = new ResizeObserver((entries) => {
      // Later changes of size are not reported.
      observer.disconnect();
      onSize.current(observedSize(entries[entries.length - 1]));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={box}>{props.children}</div>;
}
