import type { JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './logo_title_cta_widget.module.css';
import { LogoTitleCtaWidgetData } from './logo_title_cta_widget_data';

const NO_CARD = new LogoTitleCtaWidgetData();

/** An outlined card, centred inside: the logo, the title and the button, whose press goes to `onClick`. */
export function LogoTitleCtaWidget({
  data = NO_CARD,
  onClick,
}: CtaWidgetProps<LogoTitleCtaWidgetData>): JSX.Element {
  return (
    <CardBox
      color={data.bgColor}
      elevation={data.elevation}
      radius={data.radius}
      borderColor={data.borderColor}
    >
      {padding(
        <div class={styles.column}>
          <div class={styles.logo}>
            <QelImageWidget data={data.logo} />
          </div>
          <div class={styles.title}>
            <QelTextWidget data={data.title} textAlign="center" />
          </div>
          <QelButtonWidget cta={data.cta?.primary} onClick={onClick} />
        </div>,
        data.paddingData,
      )}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = LogoTitleCtaWidgetData.fromMap;
