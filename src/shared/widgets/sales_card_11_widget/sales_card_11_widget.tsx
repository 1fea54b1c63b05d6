import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { SalesBand } from '../sales_card/sales_card_frame';
import { SalesRowsCard } from '../sales_card_12_widget/sales_card_12_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './sales_card_11_widget.module.css';
import { SalesCard11WidgetData, type TextList } from './sales_card_11_widget_data';

const EMPTY_CARD = new SalesCard11WidgetData();

/** Two centred columns of a title over a value; empty, it keeps its insets. */
function TextBlock({ list }: { list: TextList | undefined }): JSX.Element {
  return (
    <div class={styles.block}>
      <div class={styles.column}>
        <QelTextWidget data={list?.title1} />
        <QelTextWidget data={list?.subtitle1} />
      </div>
      <div class={`${styles.column} ${styles.second}`}>
        <QelTextWidget data={list?.title2} />
        <QelTextWidget data={list?.subtitle2} />
      </div>
    </div>
  );
}

/**
 * The rows and picture of card 12 with a two-column block under them, on a
 * band behind the card's top; a non-empty band colour sets the card in 10 px.
 */
export function SalesCard11Widget({
  data = EMPTY_CARD,
  onClick,
}: CtaWidgetProps<SalesCard11WidgetData>): JSX.Element {
  return (
    <SalesBand overlayColor={data.overlayColor} inset={data.overlayColor ? 10 : 0}>
      <SalesRowsCard kind={11} data={data} onClick={onClick}>
        <TextBlock list={data.textList} />
      </SalesRowsCard>
    </SalesBand>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SalesCard11WidgetData.fromMap;
