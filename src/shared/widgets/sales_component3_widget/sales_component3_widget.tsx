/*
 * Lays a footer row inside a shared sales card frame of kind 3. One card object feeds both: the
 * frame receives it whole, and the row takes its logo and text from the footer.
 */
import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { SalesCardData } from '../sales_card/sales_card_data';
import { SalesCardFrame } from '../sales_card/sales_card_frame';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './sales_component3_widget.module.css';

/**
 * Created once for the module, so renders without data share the same empty card.
 */
const EMPTY_CARD = new SalesCardData();

/** A sales card whose footer is a logo beside a line; the header link opens its sheet. */
export function SalesComponent3Widget({
  data = EMPTY_CARD,
}: DataWidgetProps<SalesCardData>): JSX.Element {
  // Undefined on a card without a footer; the row's boxes are still drawn, with undefined passed
  // to the picture and the text.
  const footer = data.footer;
  return (
    <SalesCardFrame kind={3} data={data}>
      <div class={styles.row}>
        <div class={styles.logo}>
          <QelImageWidget data={footer?.logo1} />
        </div>
        <div class={styles.title}>
          <QelTextWidget data={footer?.title1} />
        </div>
      </div>
    </SalesCardFrame>
  );
}
