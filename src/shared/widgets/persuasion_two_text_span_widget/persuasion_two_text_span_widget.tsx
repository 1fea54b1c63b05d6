import type { JSX } from 'preact';
import '../../base_widgets/tokens.css';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useCtaHandler } from '../widget/widget_services';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { spanText } from '../text_image_span_widget/text_image_span_widget_data';
import { TwoColumnTextSpanWidget } from '../two_column_text_span_widget/two_column_text_span_widget';
import { PersuasionBanner, tuckedUnder } from './persuasion_banner';
import styles from './persuasion_two_text_span_widget.module.css';
import { PersuasionTwoTextSpanWidgetData } from './persuasion_two_text_span_widget_data';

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
    <div class={tuckedUnder}>
      <CardBox color={data?.bgColor} radius={10}>
        <div class={styles.rows}>
          {data?.list?.map((row, i) => (
            <div key={i} class={styles.row}>
              <TwoColumnTextSpanWidget data={row} callbacks={callbacks} />
            </div>
          ))}
        </div>
      </CardBox>
      {data?.persuasionData !== undefined && (
        <PersuasionBanner
          color={data.persuasionBgColor}
          class={styles.bannerSpace}
          onTap={bannerTap}
          label={spanText(data.persuasionData)}
        >
          <TextImageSpanWidget data={data.persuasionData} onClick={onClick} />
        </PersuasionBanner>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = PersuasionTwoTextSpanWidgetData.fromMap;
