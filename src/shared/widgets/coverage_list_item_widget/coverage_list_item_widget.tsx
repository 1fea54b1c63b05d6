import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { CardBox } from '../card_box/card_box';
import type { CoverageListItemWidgetData } from './coverage_list_item_widget_data';
import styles from './coverage_list_item_widget.module.css';
import { ListItemTap, type ListItemProps } from './list_item_tap';

/** An absent border colour is opaque white, as every server colour. */
export const WHITE = '#FFFFFF';

/**
 * One coverage chip. A tap on a chip the server marks chosen does nothing;
 * any other hands its identifier to `onTap`.
 */
export function CoverageItemWidget({
  onTap,
  data,
  disabled = false,
}: ListItemProps<CoverageListItemWidgetData>): JSX.Element {
  return (
    <ListItemTap
      class={styles.item}
      item={data}
      onTap={onTap}
      reportsWhenSelected={false}
      disabled={disabled}
    >
      <CardBox color={data?.bgColor} borderColor={data?.borderColor ?? WHITE} radius={6}>
        <div class={styles.title}>
          <QelTextWidget data={data?.title} textAlign="center" />
        </div>
      </CardBox>
      <div class={styles.subtitle}>
        <QelTextWidget data={data?.subtitle} textAlign="center" />
      </div>
    </ListItemTap>
  );
}
