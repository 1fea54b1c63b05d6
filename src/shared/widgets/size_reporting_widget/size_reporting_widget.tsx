import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { observedSize } from '../../base_widgets/size_detector_widget/size';
import styles from './size_reporting_widget.module.css';

/** A laid-out size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SizeReportingWidgetProps {
  onSizeChange: (size: Size) => void;
  children?: ComponentChildren;
}

/**
 * Draws its child and reports the child's rendered size after the first
 * layout and after every later layout that changes it. A resize observer
 * stands in for measuring after each build: it also catches a child that grows
 * on its own (an image that loads), which a parent rebuild would not see.
 */
export function SizeReportingWidget({
  onSizeChange,
  children,
}: SizeReportingWidgetProps): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onSizeChange);
  report.current = onSizeChange;

  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let last: Size | undefined;
    const observer = new ResizeObserver((entries) => {
      const { width, height } = observedSize(entries[entries.length - 1]);
      if (last !== undefined && last.width === width && last.height === height) return;
      last = { width, height };
      report.current(last);
    });
    observer.observe(element);
    // Disconnecting also drops a report queued for a widget that has gone.
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} class={styles.box}>
      {children}
    </div>
  );
}
