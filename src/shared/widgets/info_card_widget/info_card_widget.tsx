import type { JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './info_card_widget.module.css';
import { InfoCardWidgetData } from './info_card_widget_data';

/**
 * A rounded box, filled only when "bg_color" is given: the title, a row of
 * logo and subtitle, and the button of "button1"'s primary CTA, which the
 * page's CTA callback receives.
 */
export function InfoCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<InfoCardWidgetData>): JSX.Element {
  const button = data?.cta?.button1?.primary;
  return (
    <CardBox color={data?.bgColor} unfilled={data?.bgColor === undefined} radius={12}>
      <div class={styles.column}>
        {isValidTextData(data?.title) && (
          <div class={styles.title}>
            <QelTextWidget data={data.title} />
          </div>
        )}
        <div class={styles.row}>
          {isValidImageData(data?.logo) && (
            <div class={styles.logo}>
              <QelImageWidget data={data.logo} />
            </div>
          )}
          {isValidTextData(data?.subtitle) && (
            <div class={styles.subtitle}>
              <QelTextWidget data={data.subtitle} />
            </div>
          )}
        </div>
        {button && (
          <div class={styles.button}>
            <QelButtonWidget cta={button} onClick={callbacks?.onCtaClick} />
          </div>
        )}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InfoCardWidgetData.fromMap;
