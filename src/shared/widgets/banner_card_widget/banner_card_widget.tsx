/*
 * Draws a banner card from server data and makes it one tap target when the owner passes a
 * handler. The card's content is built once, then wrapped either in a plain element or in a
 * tappable one, both carrying the same data attribute. Each logo's box is left out when its image
 * data is not valid, and the subtitle's box when there is no subtitle.
 */
import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, textName } from '../../extensions/tap_name';
import { CardBox } from '../card_box/card_box';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './banner_card_widget.module.css';
import { BannerCardWidgetData } from './banner_card_widget_data';

const CARD_RADIUS = 10;

/**
 * A rounded card: a logo, a title over a subtitle, a second logo. A tap
 * anywhere on it reports "button1"'s primary CTA, or none; nothing without data.
 */
export function BannerCardWidget({
  data,
  onClick,
}: CtaWidgetProps<BannerCardWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  const { logo1, logo2 } = data;
  const card = (
    <CardBox
      color={data.bgColor}
      radius={CARD_RADIUS}
      elevation={data.elevation}
      borderColor={data.borderColor}
    >
      <div class={styles.row}>
        {isValidImageData(logo1) && (
          <div class={styles.logo1}>
            <QelImageWidget data={logo1} />
          </div>
        )}
        <div class={styles.text}>
          <QelTextWidget data={data.title} />
          {data.subtitle !== undefined && (
            <div class={styles.subtitle}>
              <QelTextWidget data={data.subtitle} />
            </div>
          )}
        </div>
        {isValidImageData(logo2) && (
          <div class={styles.logo2}>
            <QelImageWidget data={logo2} />
          </div>
        )}
      </div>
    </CardBox>
  );
  // Without a handler the card is plain content, not a control that does nothing.
  if (onClick === undefined) return <div data-banner-card="">{card}</div>;
  // The label comes from the CTA only when title and subtitle yield no name; otherwise it stays
  // undefined.
  return (
    <Tappable
      data-banner-card=""
      stop
      onTap={() => onClick(data.button1?.primary)}
      label={textName(data.title, data.subtitle) ? undefined : ctaName(data.button1?.primary)}
    >
      {card}
    </Tappable>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerCardWidgetData.fromMap;
