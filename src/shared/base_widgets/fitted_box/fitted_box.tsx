import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import styles from './fitted_box.module.css';

/** `width`: the content is scaled, up or down, to the box's width; `scaleDown`: only down, to fit it. */
export type BoxFit = 'width' | 'scaleDown';

function scaleFor(fit: BoxFit, available: number, needed: number): number {
  if (available <= 0 || needed <= 0) return 1;
  const scale = available / needed;
  return fit === 'width' ? scale : Math.min(1, scale);
}

/**
 * Draws its content at its natural width, centred in the box, then scales it
 * to the box's width. Both widths are measured after layout, again whenever
 * either changes (a font arriving, new text); the box's own size is its CSS.
 */
export function FittedBox(props: {
  fit: BoxFit;
  class?: string;
  children: ComponentChildren;
}): JSX.Element {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const { fit } = props;
  useLayoutEffect(() => {
    // Without a resize observer (test DOMs) the content keeps its own size.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const available = outer.current?.clientWidth ?? 0;
      const needed = inner.current?.offsetWidth ?? 0;
      setScale(scaleFor(fit, available, needed));
    });
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, [fit]);
  return (
    <div ref={outer} class={`${styles.box} ${props.class ?? ''}`}>
      <div
        ref={inner}
        class={styles.content}
        style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      >
        {props.children}
      </div>
    </div>
  );
}
