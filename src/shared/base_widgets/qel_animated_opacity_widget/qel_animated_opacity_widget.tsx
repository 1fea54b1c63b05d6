import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import styles from './qel_animated_opacity_widget.module.css';

/** A block that fades in: after `delay` milliseconds, over `duration` milliseconds. */
export class QelAnimatedOpacityWidgetData {
  constructor(
    readonly child: ComponentChildren,
    readonly delay: number,
    readonly duration: number,
  ) {}
}

/** Fades its block in once, after a delay; it never hides again. */
export function QelAnimatedOpacityWidget({
  data,
}: {
  data: QelAnimatedOpacityWidgetData;
}): JSX.Element {
  const [hidden, setHidden] = useState(true);
  // Effects run after the first paint, so the block has been drawn transparent
  // and the change to opaque is animated even with no delay.
  useEffect(() => {
    const timer = setTimeout(() => setHidden(false), data.delay);
    return () => clearTimeout(timer);
  }, [data.delay]);
  return (
    <div
      class={styles.block}
      data-state={hidden ? 'hidden' : 'shown'}
      style={{ transition: `opacity ${data.duration}ms` }}
    >
      {data.child}
    </div>
  );
}
