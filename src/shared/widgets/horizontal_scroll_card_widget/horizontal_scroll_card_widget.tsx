/*
 * Draws a row of cards with up to three span lines each and chooses how a card takes its tap. The
 * page's CTA callback goes both to the card and to its lines, so a line can report a tap of its
 * own. Without a callback a card is a plain box; with one it is a single tappable, or a box with a
 * tap cover when a line has tappable pieces.
 */
import type { JSX } from 'preact';
import { TapCover, Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName } from '../../extensions/tap_name';
import { PaddedCard } from '../image_text_list_widget/padded_card';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import {
  hasTappablePiece,
  spanText,
  type TextImageSpanWidgetData,
} from '../text_image_span_widget/text_image_span_widget_data';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './horizontal_scroll_card_widget.module.css';
import {
  HorizontalScrollCardWidgetData,
  InternalScrollCardItemData,
} from './horizontal_scroll_card_widget_data';

function SpanLine(props: { row?: TextImageSpanWidgetData; onClick?: OnCtaClick }) {
  // A missing row leaves out its wrapper as well, so no empty line box stays in the card.
  if (props.row === undefined) return null;
  return (
    <div class={styles.span}>
      <TextImageSpanWidget data={props.row} onClick={props.onClick} />
    </div>
  );
}

function ScrollCard({ item, onClick }: { item: InternalScrollCardItemData; onClick?: OnCtaClick }) {
  const card = (
    <PaddedCard look={item}>
      <div class={styles.rows}>
        <SpanLine row={item.row1} onClick={onClick} />
        <SpanLine row={item.row2} onClick={onClick} />
        <SpanLine row={item.row3} onClick={onClick} />
      </div>
    </PaddedCard>
  );
  if (onClick === undefined) {
    return (
      <div class={styles.card} data-scroll-card="">
        {card}
      </div>
    );
  }
  const rows = [item.row1, item.row2, item.row3];
  // Without a "cta" the tap still calls the page, with undefined.
  const tap = () => onClick(item.cta?.primary);
  // Empty texts are dropped before joining: "Plan", "" and "Gold" give "Plan Gold". Only when no
  // line has text does the CTA supply the name.
  const name = rows.map(spanText).filter(Boolean).join(' ') || ctaName(item.cta?.primary);
  // A card whose lines take taps of their own takes its tap by a cover beside them.
  if (rows.some(hasTappablePiece)) {
    return (
      <div class={`${styles.card} ${styles.covered}`} data-scroll-card="">
        <TapCover stop onTap={tap} label={name ?? ''} />
        {card}
      </div>
    );
  }
  return (
    <Tappable class={styles.card} data-scroll-card="" stop onTap={tap} label={name}>
      {card}
    </Tappable>
  );
}

/** A sideways-scrolling row of 245-px cards; a tap on a card reports its CTA to the page. */
export function HorizontalScrollCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<HorizontalScrollCardWidgetData>): JSX.Element {
  const onClick = callbacks?.onCtaClick;
  return (
    <div class={styles.row}>
      {data?.list?.map((item, i) => (
        <ScrollCard key={i} item={item} onClick={onClick} />
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = HorizontalScrollCardWidgetData.fromMap;
