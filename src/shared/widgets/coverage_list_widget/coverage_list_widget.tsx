import type { JSX } from 'preact';
import { CoverageItemWidget } from '../coverage_list_item_widget/coverage_list_item_widget';
import { initialScrollOffset, type CoverageListWidgetData } from './coverage_list_widget_data';
import styles from './coverage_list_widget.module.css';
import { useInitialScroll } from './initial_scroll';

/** Each item before the chosen one moves the first scroll this far. */
const COVERAGE_SCROLL_PER_ITEM = 50;

export interface CoverageListWidgetProps {
  readonly data?: CoverageListWidgetData;
  /** A tap on a chip not chosen: (the list's "query_name", the chip's "identifier"). */
  readonly onSelect?: (queryName: string | undefined, identifier: string | undefined) => void;
  /** The chips look busy and take no tap, while the owner waits for the server. */
  readonly busy?: boolean;
}

/**
 * A sideways-scrolling row of coverage chips. It keeps no choice of its own:
 * the server marks the chosen chip, and a new choice shows when the owner
 * draws the list again. When first shown it scrolls to the chosen chip.
 */
export function CoverageListWidget({
  data,
  onSelect,
  busy = false,
}: CoverageListWidgetProps): JSX.Element {
  const row = useInitialScroll(initialScrollOffset(data?.list, COVERAGE_SCROLL_PER_ITEM), true);
  return (
    <div ref={row} class={styles.row} role="group" aria-busy={busy ? 'true' : undefined}>
      {(data?.list ?? []).map((item, i) => (
        <CoverageItemWidget
          key={i}
          data={item}
          disabled={busy}
          onTap={(identifier) => onSelect?.(data?.queryName, identifier)}
        />
      ))}
    </div>
  );
}
