import type { CSSProperties, JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { cardStyle } from '../../extensions/card_style';
import type { QelTextData } from '../../model/qel_text_data';
import {
  OVER_BANNER,
  PersuasionBanner,
} from '../persuasion_two_text_span_widget/persuasion_banner';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import type { PersuasionCardTitleWidgetData } from './persuasion_card_title_widget_data';

const DIVIDER = new HexColor('#e0e0e0').withOpacity(0.5);

function spaced(text: QelTextData | undefined, padding: string) {
  return (
    <div style={{ padding }}>
      <QelTextWidget data={text} />
    </div>
  );
}

const pushedApart: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
};

/**
 * A titled card with a persuasion banner peeking out from under its lower
 * edge. The button, the rich texts and a tap anywhere on the banner report to
 * `onClick`; without it the banner does nothing.
 */
export function PersuasionCardTitleWidget({
  data,
  onClick,
}: CtaWidgetProps<PersuasionCardTitleWidgetData>): JSX.Element {
  return (
    <div>
      <div
        style={{
          ...cardStyle({ color: data?.bgColor, radius: 10, elevation: 2 }),
          ...OVER_BANNER,
          padding: '8px',
        }}
      >
        <div style={pushedApart}>
          <div style={{ padding: '4px 0 4px 4px' }}>
            <QelImageWidget data={data?.logo1} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            {spaced(data?.title1, '12px 12px 2px 0')}
            {spaced(data?.title2, '2px 12px 4px 0')}
          </div>
        </div>
        <div style={{ height: '2px', background: DIVIDER.css }} />
        <div style={pushedApart}>
          <div style={{ flex: '1 1 0px', minWidth: 0 }}>
            {spaced(data?.title3, '12px 12px 2px')}
            <div style={{ padding: '2px 4px 12px 12px' }}>
              <TextImageSpanWidget data={data?.title4List} onClick={onClick} />
            </div>
          </div>
          <div style={{ padding: '12px' }}>
            <QelButtonWidget cta={data?.button1?.primary} onClick={onClick} />
          </div>
        </div>
      </div>
      <PersuasionBanner
        color={data?.persuasionBannerBgColor}
        padding="16px 8px 8px"
        onTap={() => onClick?.(data?.persuasionBannerCta?.primary)}
      >
        <TextImageSpanWidget data={data?.persuasionBannerData} onClick={onClick} />
      </PersuasionBanner>
    </div>
  );
}
