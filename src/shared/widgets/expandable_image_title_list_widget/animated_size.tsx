import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { observedSize } from '../../base_widgets/size_detector_widget/size';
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
  // A rebuild since the content's height was last told: only its changes are animated.
  const rebuilt = useRef(false);
  const duration = useRef(props.durationMs);
  useLayoutEffect(() => {
    rebuilt.current = true;
    duration.current = props.durationMs;
  });
  // Heights come after each frame's layout, before it is painted: none is measured.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null || typeof ResizeObserver === 'undefined') return;
    let last: number | undefined;
    const observer = new ResizeObserver((entries) => {
      const from = last;
      const to = observedSize(entries[entries.length - 1]).height;
      const animated = rebuilt.current;
      [last, rebuilt.current] = [to, false];
      if (from === undefined || from === to || !animated || typeof box.animate !== 'function') {
        return;
      }
      box.animate([{ height: `${from}px` }, { height: `${to}px` }], {
        duration: duration.current,
        easing: 'linear',
      });
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} data-animated-size="" class={styles.outer}>
      <div ref={inner} class={styles.inner}>
        {props.children}
      </div>
    </div>
  );
}
