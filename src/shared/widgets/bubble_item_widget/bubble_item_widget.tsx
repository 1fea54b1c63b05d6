import type { JSX } from 'preact';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { useDrawnDebounce } from '../../extensions/drawn_debounce';
import styles from './bubble_item_widget.module.css';
import type { BubbleItemWidgetData } from './bubble_item_widget_data';

/** How long a burst of taps on one drawn bubble waits before its last tap acts. */
export const BUBBLE_ITEM_DEBOUNCE_MS = 500;

/**
 * One outlined bubble: its title on the title's fill (white without one). A
 * tap passes its identifier; it keeps no selection of its own, and tells a
 * screen reader the one the server marked.
 */
export function BubbleItemWidget(props: {
  item: BubbleItemWidgetData;
  onTap: (identifier: string | undefined) => void;
}): JSX.Element {
  const { item } = props;
  const tap = useDrawnDebounce(() => props.onTap(item.identifier), BUBBLE_ITEM_DEBOUNCE_MS);
  const fill = Colors.getHexColor(item.title?.bgColor).css;
  return (
    <div
      {...tapProps(tap, { label: item.title?.text ? undefined : item.identifier })}
      aria-pressed={item.isSelected}
      class={styles.bubble}
      style={`background:${fill}`}
    >
      <QelTextWidget data={item.title} />
    </div>
  );
}
