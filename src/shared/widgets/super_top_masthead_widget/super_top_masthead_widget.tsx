import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import type { SuperTopInternalCardData } from './super_top_internal_card_data';
import styles from './super_top_masthead_widget.module.css';
import { SuperTopMastheadWidgetData } from './super_top_masthead_widget_data';

function Card(props: {
  data: SuperTopInternalCardData | undefined;
  look: string;
  onClick: OnCtaClick | undefined;
}): JSX.Element {
  const { data, onClick } = props;
  return (
    <CardBox
      color={data?.bgColor}
      // An absent card is a white box with a white outline.
      borderColor={data?.borderColor ?? ''}
      radius={6}
      class={props.look}
    >
      <TextImageSpanWidget data={data?.row1} onClick={onClick} />
      <TextImageSpanWidget data={data?.row2} onClick={onClick} />
      <TextImageSpanWidget data={data?.row3} onClick={onClick} />
    </CardBox>
  );
}

/**
 * A band with a centred title over a 270-px area, clipped, holding a narrow
 * and a square card with the square one's tag, and a logo laid over them.
 */
export function SuperTopMastheadWidget({
  data = new SuperTopMastheadWidgetData(),
  callbacks,
}: CallbackWidgetProps<SuperTopMastheadWidgetData>): JSX.Element {
  const onClick = callbacks?.onCtaClick;
  const tag = data.card2Data?.overlayText;
  return (
    <div class={styles.masthead} style={{ background: new HexColor(data.bgColor).css }}>
      <div class={styles.title}>
        <QelTextWidget data={data.title} />
      </div>
      <div class={styles.area}>
        <div class={styles.cards}>
          <div class={styles.edge} />
          <Card data={data.card1Data} look={styles.card1} onClick={onClick} />
          <div />
          <Card data={data.card2Data} look={styles.card2} onClick={onClick} />
          <div class={styles.edge} />
        </div>
        {/* Drawn also without a text: then a white 2 × 2 box. */}
        <div class={styles.tag} style={{ background: new HexColor(tag?.bgColor).css }}>
          <QelTextWidget data={tag} />
        </div>
        <div class={styles.logo}>
          <QelImageWidget data={data.logo} />
        </div>
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SuperTopMastheadWidgetData.fromMap;
