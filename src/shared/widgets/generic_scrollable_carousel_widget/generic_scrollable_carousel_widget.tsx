import type { JSX } from 'preact';
import '../../base_widgets/tokens.css';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useWidgetFactory } from '../widget/widget_services';
import styles from './generic_scrollable_carousel_widget.module.css';
import { GenericScrollableCarouselWidgetData } from './generic_scrollable_carousel_widget_data';

/**
 * Nested widgets side by side in one sideways-scrolling row, each padded 4
 * and as wide as "width" times the screen width or as it wants to be, built
 * by the factory with the page's callbacks; nothing without items.
 */
export function GenericScrollableCarouselWidget({
  data,
  callbacks,
}: CallbackWidgetProps<GenericScrollableCarouselWidgetData>): JSX.Element | null {
  const { makeWidget } = useWidgetFactory();
  const list = data?.list ?? [];
  if (list.length === 0) return null;
  // The server's share of the screen's width, which CSS knows.
  const width = data?.width === undefined ? undefined : `calc(${data.width} * 100cqw)`;
  return (
    // Reachable by Tab, so keys can scroll it where its widgets take no focus of their own.
    <div class={styles.row} data-scrollable-carousel="" tabIndex={0}>
      {list.map((config, i) => (
        <div key={i} class={styles.item} data-carousel-item="" style={{ width }}>
          {makeWidget(config, callbacks)}
        </div>
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = GenericScrollableCarouselWidgetData.fromMap;
