import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { SalesCardData, type FooterRow } from '../sales_card/sales_card_data';
import { FooterLines, SalesCardFrame } from '../sales_card/sales_card_frame';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './sales_component5_widget.module.css';

const EMPTY_CARD = new SalesCardData();

/** The footer's last row: one column per entry; an empty list still keeps its insets. */
function FooterRowBlock({ rows }: { rows: readonly FooterRow[] | undefined }) {
  if (rows === undefined) return null;
  return (
    <div class={styles.rows} data-footer-rows="">
      {rows.map((row, i) => (
        <div key={i} class={styles.column}>
          <QelTextWidget data={row.title1} textAlign="left" />
          <QelTextWidget data={row.title2} textAlign="left" />
        </div>
      ))}
    </div>
  );
}

/**
 * A sales card with the footer of component 1 and a row of columns under it;
 * a footer CTA of type "none" leaves its icon a picture only.
 */
export function SalesComponent5Widget({
  data = EMPTY_CARD,
}: DataWidgetProps<SalesCardData>): JSX.Element {
  return (
    <SalesCardFrame kind={5} data={data}>
      <FooterLines data={data} honoursNone />
      <FooterRowBlock rows={data.footer?.footerRow} />
    </SalesCardFrame>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SalesCardData.fromMap;
