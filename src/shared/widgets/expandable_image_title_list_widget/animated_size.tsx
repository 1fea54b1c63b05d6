import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import styles from './animated_size.module.css';

/**
 * A box that follows its content's height, animating each change that a
 * rebuild brings over `durationMs`. The first layout takes its height at once.
 */
export function AnimatedSize(props: {
  durationMs: number;
  children?: ComponentChildren;
}): JSX.Element {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const last = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    const from = last.current;
    const to = content.offsetHeight;
    last.current = to;
    if (from === undefined || from === to || typeof box.animate !== 'function') return;
    box.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration: props.durationMs,
      easing: 'linear',
    });
  });
  return (
    <div ref={outer} data-animated-size="" class={styles.outer}>
      <div ref={inner} class={styles.inner}>
        {props.children}
      </div>
    </div>
  );
}
