import type { JSX } from 'preact';
import { cardStyle } from '../../extensions/card_style';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useCtaHandler } from '../widget/widget_services';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { TwoColumnTextSpanWidget } from '../two_column_text_span_widget/two_column_text_span_widget';
import { OVER_BANNER, PersuasionBanner } from './persuasion_banner';
import type { PersuasionTwoTextSpanWidgetData } from './persuasion_two_text_span_widget_data';

/**
 * A card of two-span rows with a persuasion banner tucked under it. A tap on
 * the banner reports its CTA to the page; with no page to report to, the
 * dispatcher performs it, as it does the banner line's own pieces.
 */
export function PersuasionTwoTextSpanWidget({
  data,
  callbacks,
}: CallbackWidgetProps<PersuasionTwoTextSpanWidgetData>): JSX.Element {
  const handleCta = useCtaHandler();
  const onClick = callbacks?.onCtaClick;
  const bannerTap = () => {
    const cta = data?.persuasionCta?.primary;
    if (onClick) onClick(cta);
    else handleCta(cta);
  };
  return (
    <div>
      <div
        style={{
          ...cardStyle({ color: data?.bgColor, radius: 10 }),
          ...OVER_BANNER,
          padding: '8px 16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {data?.list?.map((row, i) => (
          <div key={i} style={{ marginTop: '2px' }}>
            <TwoColumnTextSpanWidget data={row} callbacks={callbacks} />
          </div>
        ))}
      </div>
      {data?.persuasionData !== undefined && (
        <PersuasionBanner color={data.persuasionBgColor} padding="12px 8px 6px" onTap={bannerTap}>
          <TextImageSpanWidget data={data.persuasionData} onClick={onClick} />
        </PersuasionBanner>
      )}
    </div>
  );
}
