import type { JSX } from 'preact';
import { initialScrollOffset } from '../coverage_list_widget/coverage_list_widget_data';
import rowStyles from '../coverage_list_widget/coverage_list_widget.module.css';
import { useInitialScroll } from '../coverage_list_widget/initial_scroll';
import { PremiumItemWidget } from '../premium_item_widget/premium_item_widget';
import type { PremiumListWidgetData } from './premium_list_widget_data';

/** Each card before the chosen one moves the first scroll this far. */
const PREMIUM_SCROLL_PER_ITEM = 100;

export interface PremiumListWidgetProps {
  readonly data?: PremiumListWidgetData;
  /** A tap that reports: (the list's "query_name", the card's "identifier"). */
  readonly onSelect?: (queryName: string | undefined, identifier: string | undefined) => void;
  /** The cards look busy and take no tap, while the owner waits for the server. */
  readonly busy?: boolean;
}

/**
 * A sideways-scrolling row of premium cards. It keeps no choice of its own:
 * the server marks the chosen card. With "to_animate" it scrolls to that card
 * when first shown.
 */
export function PremiumListWidget({
  data,
  onSelect,
  busy = false,
}: PremiumListWidgetProps): JSX.Element {
  const row = useInitialScroll(
    initialScrollOffset(data?.list, PREMIUM_SCROLL_PER_ITEM),
    data?.toAnimate === true,
  );
  return (
    <div ref={row} class={rowStyles.row} role="group" aria-busy={busy ? 'true' : undefined}>
      {(data?.list ?? []).map((item, i) => (
        <PremiumItemWidget
          key={i}
          data={item}
          disabled={busy}
          onTap={(identifier) => onSelect?.(data?.queryName, identifier)}
        />
      ))}
    </div>
  );
}
