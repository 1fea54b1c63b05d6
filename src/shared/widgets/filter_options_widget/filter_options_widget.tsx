import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { Curves, useScrollAnimator } from '../../base_widgets/scroll_animation';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './filter_options_widget.module.css';
import {
  chipScrollOffset,
  FilterOptionsChipsX,
  FilterOptionsWidgetData,
} from './filter_options_widget_data';

const START_DELAY_MS = 300;
const SCROLL_MS = 200;

/**
 * A sideways row of filter chips. The chip the server marked is drawn in the
 * selected colours and scrolled into view once, shortly after the row
 * appears; tapping another chip scrolls to it and hands its CTA to the page,
 * whose next answer moves the selection. The row's scrolling stays its own:
 * scroll events do not bubble, so no list around it takes them for its own.
 */
export function FilterOptionsChipsWidget({
  data,
  callbacks,
}: CallbackWidgetProps<FilterOptionsWidgetData>): JSX.Element | null {
  const chips = data?.filterOptionsChipsData;
  const { animator, ref } = useScrollAnimator('x');
  // Read once: a later page with another selection does not scroll the row by itself.
  const [start] = useState(() => FilterOptionsChipsX.startIndex(chips));
  useEffect(() => {
    if (start === undefined) return;
    const timer = setTimeout(
      () => animator.animateTo(chipScrollOffset(start), SCROLL_MS, Curves.easeInOut),
      START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [animator, start]);

  const list = chips?.filterOptionsList;
  if (list === undefined || list.length === 0) return null;
  return (
    <div ref={ref} class={styles.row} data-filter-chips="">
      {list.map((_, index) => {
        const selected = FilterOptionsChipsX.isSelected(chips, index);
        const tap = () => {
          if (selected) return;
          animator.animateTo(chipScrollOffset(index), SCROLL_MS, Curves.easeInOut);
          callbacks?.onCtaClick?.(FilterOptionsChipsX.shownCta(chips, index));
        };
        return (
          <div key={index} class={styles.entry}>
            <QelButtonWidget
              cta={FilterOptionsChipsX.shownCta(chips, index)}
              pressed={selected}
              onClick={tap}
            />
          </div>
        );
      })}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FilterOptionsWidgetData.fromMap;
