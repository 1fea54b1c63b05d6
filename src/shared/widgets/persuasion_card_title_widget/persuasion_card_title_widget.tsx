/*
 * Draws a card in two parts split by a divider, logo and titles above, body texts and a button
 * below, then a banner strip under it. Taps leave through the one `onClick`: the button and both
 * rich texts are handed it as it is, while the banner's own tap is wrapped to pass
 * `persuasionBannerCta.primary`. The widget keeps no state, and its reads of `data` are optional,
 * so without data it still draws the frame and an empty strip.
 */
import type { JSX } from 'preact';
import '../../base_widgets/tokens.css';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import {
  PersuasionBanner,
  tuckedUnder,
} from '../persuasion_two_text_span_widget/persuasion_banner';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { spanText } from '../text_image_span_widget/text_image_span_widget_data';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './persuasion_card_title_widget.module.css';
import { PersuasionCardTitleWidgetData } from './persuasion_card_title_widget_data';

/**
 * The `div` is drawn even when the text is absent, so whatever space its class sets stays in the
 * card.
 */
function spaced(text: QelTextData | undefined, space: string) {
  return (
    <div class={space}>
      <QelTextWidget data={text} />
    </div>
  );
}

/**
 * A titled card with a persuasion banner peeking out from under its lower
 * edge. The button, the rich texts and a tap anywhere on the banner report to
 * `onClick`; without it the banner does nothing.
 */
export function PersuasionCardTitleWidget({
  data,
  onClick,
}: CtaWidgetProps<PersuasionCardTitleWidgetData>): JSX.Element {
  // The card must stay the first child, since `tuckedUnder` paints the first child over the banner
  // after it. The banner is drawn without a check for its data, unlike in
  // `PersuasionTwoTextSpanWidget`, so the strip is there whatever the record holds.
  return (
    <div class={tuckedUnder}>
      <CardBox color={data?.bgColor} radius={10} elevation={2}>
        <div class={styles.content}>
          <div class={styles.apart}>
            <div class={styles.logo}>
              <QelImageWidget data={data?.logo1} />
            </div>
            <div class={styles.titles}>
              {spaced(data?.title1, styles.title1)}
              {spaced(data?.title2, styles.title2)}
            </div>
          </div>
          <div class={styles.divider} />
          <div class={styles.apart}>
            <div class={styles.body}>
              {spaced(data?.title3, styles.title3)}
              <div class={styles.title4}>
                <TextImageSpanWidget data={data?.title4List} onClick={onClick} />
              </div>
            </div>
            <div class={styles.button}>
              <QelButtonWidget cta={data?.button1?.primary} onClick={onClick} />
            </div>
          </div>
        </div>
      </CardBox>
      <PersuasionBanner
        color={data?.persuasionBannerBgColor}
        class={styles.bannerSpace}
        onTap={() => onClick?.(data?.persuasionBannerCta?.primary)}
        label={spanText(data?.persuasionBannerData)}
      >
        <TextImageSpanWidget data={data?.persuasionBannerData} onClick={onClick} />
      </PersuasionBanner>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = PersuasionCardTitleWidgetData.fromMap;
