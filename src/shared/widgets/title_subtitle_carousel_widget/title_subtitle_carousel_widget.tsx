import type { JSX } from 'preact';
import { HexColor } from '../../color/hex_color';
import { CarouselWidget } from '../carousel_widget/carousel_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import type { TitleSubtitleCarouselWidgetData } from './title_subtitle_carousel_widget_data';

/** Two text lines over a carousel, on a coloured box. */
export function TitleSubtitleCarouselWidget({
  data,
  onClick,
}: CtaWidgetProps<TitleSubtitleCarouselWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  const carousel = data.carouselData;
  return (
    <div style={{ padding: '8px', background: new HexColor(data.bgColor).css }}>
      <div style={{ padding: '8px' }}>
        <TextImageSpanWidget data={data.row1} onClick={onClick} />
      </div>
      <div style={{ padding: '8px 8px 24px 8px' }}>
        <TextImageSpanWidget data={data.row2} onClick={onClick} />
      </div>
      {carousel?.list !== undefined && <CarouselWidget data={carousel} onClick={onClick} />}
    </div>
  );
}
