import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { CardBox } from '../card_box/card_box';
import { SalesCardData, type Footer } from '../sales_card/sales_card_data';
import { SalesPicture } from '../sales_card/sales_card_frame';
import { SalesToggle } from '../sales_card/sales_toggle';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './sales_component6_widget.module.css';

const EMPTY_CARD = new SalesCardData();

/** The open part: the footer's heading over its icon lines; nothing without "footer_column". */
function FooterColumns({ footer }: { footer: Footer | undefined }) {
  const lines = footer?.footerColumn;
  if (lines === undefined) return null;
  return (
    <div data-sales-open="">
      <div class={styles.heading}>
        <QelTextWidget data={footer?.title1} textAlign="left" />
      </div>
      {lines.map((line, i) => (
        <div key={i} class={styles.line}>
          <span class={styles.lineLogo}>
            <QelImageWidget data={line.logo} />
          </span>
          <div class={styles.lineText}>
            <QelTextWidget data={line.title} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * A raised sales card whose footer toggle opens a list of icon lines. It
 * always starts closed; the toggle image turns half a turn anticlockwise at
 * every tap, opening and closing alike.
 */
export function SalesComponent6Widget({
  data = EMPTY_CARD,
}: DataWidgetProps<SalesCardData>): JSX.Element {
  const [open, setOpen] = useState(false);
  const { header, footer } = data;
  return (
    <div class={styles.place}>
      <CardBox radius={10} elevation={2} class={styles.card}>
        <div class={styles.title}>
          <QelTextWidget data={header?.title} />
        </div>
        <div class={styles.subtitle}>
          <QelTextWidget data={header?.subtitle} />
        </div>
        <SalesPicture image={data.middle?.logo1} />
        <SalesToggle
          cta={footer?.button1?.primary}
          open={open}
          opening="anticlockwise"
          onToggle={() => setOpen((was) => !was)}
          class={styles.toggle}
        />
        {open && <FooterColumns footer={footer} />}
      </CardBox>
    </div>
  );
}
