import type { JSX } from 'preact';
import { BubbleItemWidget } from '../bubble_item_widget/bubble_item_widget';
import styles from './bubble_list_widget.module.css';
import type { BubbleListWidgetData } from './bubble_list_widget_data';

export interface BubbleListWidgetProps {
  readonly data: BubbleListWidgetData | undefined;
  /** A bubble was tapped: the parameter's name and the bubble's identifier, either possibly absent. */
  readonly onTap: (queryName: string | undefined, identifier: string | undefined) => void;
}

/**
 * A wrapping row of bubbles, each standing for one value of a page
 * parameter. A tap hands the parameter and the value to the page, which
 * reloads with it; the list keeps no selection of its own.
 */
export function BubbleListWidget({ data, onTap }: BubbleListWidgetProps): JSX.Element | null {
  const list = data?.list;
  if (list === undefined) return null;
  return (
    <div class={styles.list}>
      {list.map((item, i) => (
        <BubbleItemWidget
          key={i}
          item={item}
          onTap={(identifier) => onTap(data?.queryName, identifier)}
        />
      ))}
    </div>
  );
}
