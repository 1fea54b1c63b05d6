import type { ComponentChildren, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { QelImageData } from '../../model/qel_image_data';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import type { CtaWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './sales_card_12_widget.module.css';
import { SalesCard12WidgetData } from './sales_card_12_widget_data';

const EMPTY_CARD = new SalesCard12WidgetData();

/** What both row-and-picture cards draw. */
export interface SalesRowsCardData {
  readonly row1?: TextImageSpanWidgetData;
  readonly row2?: TextImageSpanWidgetData;
  readonly logo1?: QelImageData;
  readonly row3?: TextImageSpanWidgetData;
  readonly bgColor?: string;
}

/**
 * The raised body of sales cards 11 and 12: three rows around a picture,
 * centred; only the rows' own CTA items take taps.
 */
export function SalesRowsCard(props: {
  kind: 11 | 12;
  data: SalesRowsCardData;
  onClick?: OnCtaClick;
  children?: ComponentChildren;
}): JSX.Element {
  const { data, onClick } = props;
  const card11 = props.kind === 11;
  return (
    <CardBox color={data.bgColor} radius={10} elevation={2}>
      <div class={card11 ? styles.column11 : styles.column12}>
        <div class={card11 ? styles.row1Card11 : styles.row1}>
          <TextImageSpanWidget data={data.row1} onClick={onClick} />
        </div>
        <div class={styles.row2}>
          <TextImageSpanWidget data={data.row2} onClick={onClick} />
        </div>
        <div class={styles.logo}>
          <QelImageWidget data={data.logo1} />
        </div>
        <div class={styles.row3}>
          <TextImageSpanWidget data={data.row3} onClick={onClick} />
        </div>
        {props.children}
      </div>
    </CardBox>
  );
}

/** Three rich text rows and a picture on a raised card. */
export function SalesCard12Widget({
  data = EMPTY_CARD,
  onClick,
}: CtaWidgetProps<SalesCard12WidgetData>): JSX.Element {
  return <SalesRowsCard kind={12} data={data} onClick={onClick} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SalesCard12WidgetData.fromMap;
