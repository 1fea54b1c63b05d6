import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './screener_card_widget.module.css';
import { ScreenerCardWidgetData } from './screener_card_widget_data';

const EMPTY_CARD = new ScreenerCardWidgetData();

/** Two texts side by side, each in half the width; only when one of them has text. */
function pairLine(first: QelTextData | undefined, second: QelTextData | undefined, look: string) {
  if (!isValidTextData(first) && !isValidTextData(second)) return null;
  return (
    <div class={look} data-values-line="">
      <div class={styles.half}>
        <QelTextWidget data={first} />
      </div>
      <div class={styles.half}>
        <QelTextWidget data={second} />
      </div>
    </div>
  );
}

/**
 * A white card of a logo, two titles and an arrow, with up to two lines of
 * paired values under them. A tap anywhere on it reports its CTA; without a
 * callback it takes no taps.
 */
export function ScreenerCardWidget({
  data = EMPTY_CARD,
  onClick,
}: CtaWidgetProps<ScreenerCardWidgetData>): JSX.Element {
  const content = (
    <CardBox color="#ffffff" radius={12} class={styles.card}>
      <div class={styles.top}>
        <QelImageWidget data={data.logo} />
        <div class={styles.titles}>
          <QelTextWidget data={data.title1} />
          <div class={styles.title2}>
            <QelTextWidget data={data.title2} />
          </div>
        </div>
        <div class={styles.arrow}>
          <QelImageWidget data={data.arrowLogo} />
        </div>
      </div>
      {pairLine(data.title3, data.title5, styles.firstPair)}
      {pairLine(data.title4, data.title6, styles.secondPair)}
    </CardBox>
  );
  if (onClick === undefined) return content;
  return (
    <Tappable data-screener-card="" onTap={() => onClick(data.cta?.primary)}>
      {content}
    </Tappable>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ScreenerCardWidgetData.fromMap;
