import type { JSX } from 'preact';
import { claimTap } from '../../extensions/tap_extension';
import { PaddedCard } from '../image_text_list_widget/padded_card';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './horizontal_scroll_card_widget.module.css';
import {
  HorizontalScrollCardWidgetData,
  InternalScrollCardItemData,
} from './horizontal_scroll_card_widget_data';

function SpanLine(props: { row?: TextImageSpanWidgetData; onClick?: OnCtaClick }) {
  if (props.row === undefined) return null;
  return (
    <div class={styles.span}>
      <TextImageSpanWidget data={props.row} onClick={props.onClick} />
    </div>
  );
}

function ScrollCard({ item, onClick }: { item: InternalScrollCardItemData; onClick?: OnCtaClick }) {
  return (
    <div
      class={styles.card}
      data-scroll-card=""
      {...(onClick && claimTap(() => onClick(item.cta?.primary)))}
    >
      <PaddedCard look={item}>
        <div class={styles.rows}>
          <SpanLine row={item.row1} onClick={onClick} />
          <SpanLine row={item.row2} onClick={onClick} />
          <SpanLine row={item.row3} onClick={onClick} />
        </div>
      </PaddedCard>
    </div>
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
