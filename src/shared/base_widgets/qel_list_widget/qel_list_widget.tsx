import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import styles from './qel_list_widget.module.css';

export interface QelListWidgetProps {
  widgets: readonly ComponentChildren[];
  /** Called each time a scroll ends with nothing left to scroll below. */
  onEndReached?: () => void;
}

/** The scrolling list of a page. */
export function QelListWidget({ widgets, onEndReached }: QelListWidgetProps): JSX.Element {
  const list = useRef<HTMLDivElement>(null);
  const onEnd = useRef(onEndReached);
  onEnd.current = onEndReached;

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Listened to directly: not every engine names "scrollend" as an element property.
    const onScrollEnd = () => {
      // One pixel of slack: fractional scroll offsets never quite reach the end.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) onEnd.current?.();
    };
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, []);

  return (
    // "qel-list" is the name that views' stylesheets and browser tests find the list by.
    <div ref={list} class={`qel-list ${styles.list}`}>
      {widgets.map((widget, i) => (
        <div key={i}>{widget}</div>
      ))}
    </div>
  );
}
