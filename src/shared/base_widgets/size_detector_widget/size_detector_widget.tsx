import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

import type { Size } from './size';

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
    const report = () => {
      const rect = element.getBoundingClientRect();
      onSize.current({ width: rect.width, height: rect.height });
    };
    // Without a resize observer (test DOMs) the box is measured once, now that it is laid out.
    if (typeof ResizeObserver === 'undefined') return report();
    const observer = new ResizeObserver(() => {
      // Later changes of size are not reported.
      observer.disconnect();
      report();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={box}>{props.children}</div>;
}
