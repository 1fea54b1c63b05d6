import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { CardBox } from '../card_box/card_box';
import { SalesCardData } from '../sales_card/sales_card_data';
import { SalesCardFrame } from '../sales_card/sales_card_frame';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './sales_component2_widget.module.css';

const EMPTY_CARD = new SalesCardData();

/** A sales card whose footer is a coloured box of two texts and a logo; nothing is tappable. */
export function SalesComponent2Widget({
  data = EMPTY_CARD,
}: DataWidgetProps<SalesCardData>): JSX.Element {
  const footer = data.footer;
  return (
    <SalesCardFrame kind={2} data={data}>
      {/* A footer without a colour is white; no footer at all, no fill. */}
      <CardBox
        color={footer?.bgColor}
        unfilled={footer === undefined}
        radius={10}
        class={styles.box}
      >
        <div class={styles.texts}>
          <div class={styles.text}>
            <QelTextWidget data={footer?.title1} />
          </div>
          <div class={styles.text}>
            <QelTextWidget data={footer?.title2} />
          </div>
        </div>
        <div class={styles.logo}>
          <QelImageWidget data={footer?.logo1} />
        </div>
      </CardBox>
    </SalesCardFrame>
  );
}
