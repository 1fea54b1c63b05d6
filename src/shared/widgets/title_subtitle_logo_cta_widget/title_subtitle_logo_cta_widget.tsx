/*
 * Lays out a logo, texts and a button inside a padded card. The logo and each text are checked
 * before their wrappers are drawn, so a part that fails its check leaves no empty box behind.
 * `onClick` goes to the button alone, so tapping the logo, the texts or the card itself reports
 * nothing.
 */
import type { JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isSizedImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './title_subtitle_logo_cta_widget.module.css';
import { TitleSubtitleLogoCtaWidgetData } from './title_subtitle_logo_cta_widget_data';

/** A card with a logo, a title over a subtitle, and the primary CTA's button at the top right. */
export function TitleSubtitleLogoCtaWidget({
  data,
  onClick,
}: CtaWidgetProps<TitleSubtitleLogoCtaWidgetData>): JSX.Element {
  // The checks also narrow the types, which is why `data.logo`, `data.title` and `data.subtitle`
  // are read without `?.` after them. The button's wrapper has no such check: it is drawn even
  // when there is no primary CTA, and `QelButtonWidget` then receives `undefined`.
  return (
    <CardBox
      color={data?.bgColor}
      radius={data?.radius}
      borderColor={data?.borderColor}
      elevation={data?.elevation}
    >
      {padding(
        <div class={styles.row}>
          {isSizedImageData(data?.logo) && (
            <div class={styles.logo}>
              <QelImageWidget data={data.logo} />
            </div>
          )}
          <div class={styles.texts}>
            {isValidTextData(data?.title) && (
              <div class={styles.title}>
                <QelTextWidget data={data.title} />
              </div>
            )}
            {isValidTextData(data?.subtitle) && <QelTextWidget data={data.subtitle} />}
          </div>
          <div class={styles.button}>
            <QelButtonWidget cta={data?.cta?.primary} onClick={onClick} />
          </div>
        </div>,
        data?.paddingData,
      )}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleSubtitleLogoCtaWidgetData.fromMap;
