import type { JSX } from 'preact';
import { TapCover, Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName } from '../../extensions/tap_name';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { CardBox } from '../card_box/card_box';
import { ExpandablePageView } from '../expandable_page_view/expandable_page_view';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { hasTappablePiece, spanText } from '../text_image_span_widget/text_image_span_widget_data';
import type { CtaWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './carousel_widget.module.css';
import { CarouselWidgetData, CarouselWidgetItemData } from './carousel_widget_data';

/** One page's layout: the logo over the first line in variant 2, else a card. */
function pageOf(item: CarouselWidgetItemData, variant: number | undefined, onClick?: OnCtaClick) {
  if (variant === 2) {
    return (
      <div class={styles.logoOverText}>
        <div class={styles.logo}>
          <QelImageWidget data={item.logo1} />
        </div>
        <TextImageSpanWidget data={item.row1} onClick={onClick} />
      </div>
    );
  }
  return (
    <CardBox color={item.bgColor} radius={10} elevation={2} borderWidth={0}>
      <div class={styles.cardRow}>
        <QelImageWidget data={item.logo1} />
        <div class={styles.lines}>
          <TextImageSpanWidget data={item.row1} onClick={onClick} />
          <TextImageSpanWidget data={item.row2} onClick={onClick} />
        </div>
        <QelImageWidget data={item.logo2} />
      </div>
    </CardBox>
  );
}

/**
 * Banner pages shown one at a time in the expandable page view; a tap on a
 * page reports its primary CTA, absent or not.
 */
export function CarouselWidget({
  data,
  onClick,
}: CtaWidgetProps<CarouselWidgetData>): JSX.Element | null {
  const items = data?.list ?? [];
  if (items.length === 0) return null;
  return (
    <ExpandablePageView
      shouldLoop={data?.shouldLoop}
      slideDurationInSeconds={data?.slideDurationInSeconds}
    >
      {items.map((item, i) => {
        const page = pageOf(item, data?.variant, onClick);
        const rows = data?.variant === 2 ? [item.row1] : [item.row1, item.row2];
        const name = rows.map(spanText).filter(Boolean).join(' ') || ctaName(item.cta?.primary);
        if (onClick === undefined) {
          return (
            <div key={i} data-carousel-page="" class={styles.page}>
              {page}
            </div>
          );
        }
        const tap = () => onClick(item.cta?.primary);
        // A page whose lines take taps of their own takes its tap by a cover beside them.
        if (rows.some(hasTappablePiece)) {
          return (
            <div key={i} data-carousel-page="" class={`${styles.page} ${styles.covered}`}>
              <TapCover onTap={tap} label={name ?? ''} />
              {page}
            </div>
          );
        }
        return (
          <Tappable key={i} data-carousel-page="" class={styles.page} onTap={tap} label={name}>
            {page}
          </Tappable>
        );
      })}
    </ExpandablePageView>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CarouselWidgetData.fromMap;
