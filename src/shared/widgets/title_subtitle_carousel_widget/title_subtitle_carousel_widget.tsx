/*
 * Stacks two span lines and a carousel, handing the same `onClick` to all three, so taps inside
 * any of them reach one callback.
 */
import type { JSX } from 'preact';
import { HexColor } from '../../color/hex_color';
import { CarouselWidget } from '../carousel_widget/carousel_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './title_subtitle_carousel_widget.module.css';
import { TitleSubtitleCarouselWidgetData } from './title_subtitle_carousel_widget_data';

/** Two text lines over a carousel, on a coloured box. */
export function TitleSubtitleCarouselWidget({
  data,
  onClick,
}: CtaWidgetProps<TitleSubtitleCarouselWidgetData>): JSX.Element | null {
  // Without data not even the coloured box is drawn; past this point `data` is known to be
  // defined.
  if (data === undefined) return null;
  // The carousel is mounted on `list` being defined, not on its length: an undefined list leaves
  // it out, an empty one still mounts it.
  const carousel = data.carouselData;
  return (
    <div class={styles.box} style={{ background: new HexColor(data.bgColor).css }}>
      <div class={styles.row1}>
        <TextImageSpanWidget data={data.row1} onClick={onClick} />
      </div>
      <div class={styles.row2}>
        <TextImageSpanWidget data={data.row2} onClick={onClick} />
      </div>
      {carousel?.list !== undefined && <CarouselWidget data={carousel} onClick={onClick} />}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleSubtitleCarouselWidgetData.fromMap;
