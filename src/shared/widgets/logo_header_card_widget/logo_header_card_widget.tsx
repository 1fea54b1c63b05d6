import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './logo_header_card_widget.module.css';
import { LogoHeaderCardWidgetData } from './logo_header_card_widget_data';

/**
 * A card of a heading and a subheading span, pushed down by half the logo's
 * width, with the logo centred at the top so it straddles the card's edge.
 * The spans' taps go to the page.
 */
export function LogoHeaderCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<LogoHeaderCardWidgetData>): JSX.Element {
  const logoWidth = data?.logo?.width ?? 0;
  const onClick = callbacks?.onCtaClick;
  return (
    <div class={styles.stack}>
      <div style={{ paddingTop: `${Math.trunc(logoWidth / 2)}px` }}>
        <CardBox color={data?.bgColor} elevation={data?.cardElevation} radius={data?.borderRadius}>
          <div class={styles.column}>
            <div class={styles.heading}>
              <TextImageSpanWidget data={data?.heading} onClick={onClick} />
            </div>
            <div class={styles.subheading}>
              <TextImageSpanWidget data={data?.subheading} onClick={onClick} />
            </div>
          </div>
        </CardBox>
      </div>
      <div data-header-logo="" class={styles.logo}>
        <QelImageWidget data={data?.logo} />
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = LogoHeaderCardWidgetData.fromMap;
