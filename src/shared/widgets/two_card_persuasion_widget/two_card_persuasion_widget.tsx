/*
 * Draws two small cards with a logo between them, and a tag for each card. The CTA callback is
 * taken from `callbacks` once and handed through `card` to the three text rows, so taps are
 * reported by the rows and not by the card as a whole. Both cards and both tags are drawn even
 * when their data is missing.
 */
import type { JSX } from 'preact';
import '../../base_widgets/tokens.css';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import type { SuperTopInternalCardData } from '../super_top_masthead_widget/super_top_internal_card_data';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import styles from './two_card_persuasion_widget.module.css';
import { TwoCardPersuasionWidgetData } from './two_card_persuasion_widget_data';

/**
 * A missing card still passes undefined to its box and rows, so it keeps its place in the pair.
 */
function card(
  side: 'left' | 'right',
  data: SuperTopInternalCardData | undefined,
  onClick: OnCtaClick | undefined,
) {
  return (
    <div data-card={side} class={styles.card}>
      <CardBox color={data?.bgColor} borderColor={data?.borderColor} radius={6} clip>
        <div class={styles.rows}>
          <TextImageSpanWidget data={data?.row1} onClick={onClick} />
          <TextImageSpanWidget data={data?.row2} onClick={onClick} />
          <TextImageSpanWidget data={data?.row3} onClick={onClick} />
        </div>
      </CardBox>
    </div>
  );
}

/** A card's tag, filled with its text's own background colour. */
function label(data: SuperTopInternalCardData | undefined, place: string) {
  // The fill comes from the tag text's own record, so changing the card's `bgColor` does not
  // affect it.
  return (
    <div
      class={`${styles.label} ${place}`}
      style={{ background: new HexColor(data?.overlayText?.bgColor).css }}
    >
      <QelTextWidget data={data?.overlayText} />
    </div>
  );
}

/** Two small labelled cards side by side with a logo between them. */
export function TwoCardPersuasionWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TwoCardPersuasionWidgetData>): JSX.Element {
  const onClick = callbacks?.onCtaClick;
  const gap = <div class={styles.gap} />;
  // The tags follow the row as its siblings and do not sit inside the cards, so each needs its own
  // class to place it over the right card.
  return (
    <div data-card-pair="" class={styles.stack}>
      <div class={styles.row}>
        {gap}
        {card('left', data?.card1Data, onClick)}
        <QelImageWidget data={data?.logo1} />
        {card('right', data?.card2Data, onClick)}
        {gap}
      </div>
      {label(data?.card1Data, styles.label1)}
      {label(data?.card2Data, styles.label2)}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TwoCardPersuasionWidgetData.fromMap;
