import type { JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { cornerRadiusCss } from '../../model/corner_radius';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './premium_banner_card_widget.module.css';
import { PremiumBannerCardWidgetData } from './premium_banner_card_widget_data';

/** A label over its value, both at the start, as wide as they are up to half the row. */
function ValueColumn(props: { label?: QelTextData; value?: QelTextData }): JSX.Element {
  return (
    <div class={styles.values}>
      <QelTextWidget data={props.label} textAlign="left" />
      <QelTextWidget data={props.value} textAlign="left" />
    </div>
  );
}

/** A coloured banner stating a premium; only its button acts, handing its CTA to the page. */
export function PremiumBannerCardWidget({
  data = new PremiumBannerCardWidgetData(),
  callbacks,
}: CallbackWidgetProps<PremiumBannerCardWidgetData>): JSX.Element {
  const cta = data.button?.primary;
  return (
    <CardBox color={data.bgColor} radius={cornerRadiusCss(data.cornerRadius)} class={styles.card}>
      <div class={styles.top}>
        {isValidImageData(data.logo) && (
          <div class={styles.logo}>
            <QelImageWidget data={data.logo} />
          </div>
        )}
        <div class={styles.title}>
          <QelTextWidget data={data.title} />
        </div>
        {cta && <QelButtonWidget cta={cta} onClick={(c) => callbacks?.onCtaClick?.(c)} />}
      </div>
      <div class={styles.rowGap} />
      <div class={styles.valueRow}>
        <ValueColumn label={data.subHeading1} value={data.subtitle1} />
        <div class={styles.columnGap} />
        <ValueColumn label={data.subHeading2} value={data.subtitle2} />
      </div>
      <div class={styles.endGap} />
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = PremiumBannerCardWidgetData.fromMap;
