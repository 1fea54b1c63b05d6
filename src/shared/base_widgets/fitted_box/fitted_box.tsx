import type { ComponentChildren, JSX, RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { observedSize, observesSizes } from '../size_detector_widget/size';
import styles from './fitted_box.module.css';

/** `width`: the content is scaled, up or down, to the box's width; `scaleDown`: only down, to fit it. */
export type BoxFit = 'width' | 'scaleDown';

function scaleFor(fit: BoxFit, available: number, needed: number): number {
  if (available <= 0 || needed <= 0) return 1;
  const scale = available / needed;
  return fit === 'width' ? scale : Math.min(1, scale);
}

/**
 * The scale that fits content (`inner`, at its natural width) to its box
 * (`outer`). Both widths come from a resize observer, again whenever either
 * changes (a font arriving, new text): observed before the first frame, they
 * arrive after its layout, before it is painted. Without an observer (test
 * DOMs) the content keeps its own size.
 */
export function useFitScale(fit: BoxFit): {
  outer: RefObject<HTMLDivElement | null>;
  inner: RefObject<HTMLDivElement | null>;
  scale: number;
} {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const [box, content] = [outer.current, inner.current];
    if (!box || !content || !observesSizes()) return;
    // An observer's call brings only the entries that changed.
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) widths.set(entry.target, observedSize(entry).width);
      setScale(scaleFor(fit, widths.get(box) ?? 0, widths.get(content) ?? 0));
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [fit]);
  return { outer, inner, scale };
}

/** The transform that draws content at a fitted scale; none at 1. */
export function scaleStyle(scale: number): { transform: string } | undefined {
  return scale === 1 ? undefined : { transform: `scale(${scale})` };
}

/**
 * Draws its content at its natural width, centred in the box, then scales it
 * to the box's width; the box's own size is its CSS.
 */
export function FittedBox(props: {
  fit: BoxFit;
  class?: string;
  children: ComponentChildren;
}): JSX.Element {
  const { outer, inner, scale } = useFitScale(props.fit);
  return (
    <div ref={outer} class={`${styles.box} ${props.class ?? ''}`}>
      <div ref={inner} class={styles.content} style={scaleStyle(scale)}>
        {props.children}
      </div>
    </div>
  );
}
