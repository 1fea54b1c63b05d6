import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { CardBox } from '../card_box/card_box';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './why_should_invest_widget.module.css';
import type {
  WhyShouldInvestWidgetItemData,
  WhyShouldInvestWidgetListData,
} from './why_should_invest_widget_data';

/** One card: a logo over a centred title and text, in a box 245 wide. */
export function whyShouldInvestItemWidget(
  item: WhyShouldInvestWidgetItemData,
  key: number,
): JSX.Element {
  return (
    <div key={key} data-testid="why-invest-card" class={styles.item}>
      <CardBox radius={10} elevation={2} class={styles.column}>
        <div class={styles.logo}>
          <QelImageWidget data={item.logo1} />
        </div>
        <div class={styles.title}>
          <QelTextWidget data={item.title} textAlign="center" />
        </div>
        <div class={styles.subtitle}>
          <QelTextWidget data={item.subtitle} textAlign="center" />
        </div>
      </CardBox>
    </div>
  );
}

export function getWhyShouldInvestItemWidgetList(
  list: readonly WhyShouldInvestWidgetItemData[] | undefined,
): JSX.Element[] {
  return (list ?? []).map(whyShouldInvestItemWidget);
}

/** A strip of reasons to invest that scrolls sideways and stops at its ends. */
export function WhyShouldInvestWidget({
  data,
}: DataWidgetProps<WhyShouldInvestWidgetListData>): JSX.Element {
  return (
    // Reachable by Tab, so keys can scroll it: its cards take no focus of their own.
    <div data-testid="why-invest-strip" class={styles.strip} tabIndex={0}>
      <div class={styles.row}>{getWhyShouldInvestItemWidgetList(data?.list)}</div>
    </div>
  );
}
