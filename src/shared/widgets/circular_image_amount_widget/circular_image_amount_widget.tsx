/*
 * Draws a ring around a text, with up to four tappable pictures at the corners of its square. The
 * numbered logo and CTA fields are paired up, and each pair goes to a corner along with the style
 * class that places it. Taps are not acted on here: a corner passes its primary CTA to the
 * caller's handler.
 */
import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, firstName, textName } from '../../extensions/tap_name';
import type { QelButtonData } from '../../model/qel_button_data';
import type { QelImageData } from '../../model/qel_image_data';
import type { OnCtaClick } from '../widget/widget_config';
import styles from './circular_image_amount_widget.module.css';
import type { CircularBorderImageTextWidgetData } from './circular_image_amount_widget_data';

/**
 * The data may be missing, in which case nothing is drawn, but the handler is required, so corners
 * call it without a check.
 */
export interface CircularImageAmountWidgetProps {
  data?: CircularBorderImageTextWidgetData;
  /** The caller's handler of the pictures' CTAs. */
  onClick: OnCtaClick;
}

/**
 * The picture decides whether a corner exists. A CTA without a picture can't be reached, while a
 * picture without a CTA stays tappable and reports undefined.
 */
function Corner(props: {
  logo?: QelImageData;
  cta?: QelButtonData;
  /**
   * The class for this corner's position; it also serves as the key, so it must differ between
   * corners.
   */
  place: string;
  onClick: OnCtaClick;
  /** The ring's text, naming a picture whose CTA has no title. */
  cardName?: string;
}): JSX.Element | null {
  // No picture, nothing to tap.
  if (props.logo === undefined) return null;
  const { cta, onClick } = props;
  return (
    <Tappable
      class={`${styles.logo} ${props.place}`}
      stop
      onTap={() => onClick(cta?.primary)}
      label={firstName(ctaName(cta?.primary), props.cardName)}
    >
      <QelImageWidget data={props.logo} />
    </Tappable>
  );
}

/** A ring with a text in it and a tappable picture at each corner of its square. */
export function CircularImageAmountWidget({
  data,
  onClick,
}: CircularImageAmountWidgetProps): JSX.Element | null {
  if (data === undefined) return null;
  // Worked out once and shared by the four corners as their fallback name.
  const cardName = textName(data.defaultText);
  return (
    <div class={styles.square}>
      <div class={styles.ring} style={{ borderColor: new HexColor(data.borderColor).css }}>
        <QelTextWidget data={data.defaultText} />
      </div>
      {(
        [
          [data.logo1, data.cta1, styles.logo1],
          [data.logo2, data.cta2, styles.logo2],
          [data.logo3, data.cta3, styles.logo3],
          [data.logo4, data.cta4, styles.logo4],
        ] as const
      ).map(([logo, cta, place]) => (
        <Corner
          key={place}
          logo={logo}
          cta={cta}
          place={place}
          onClick={onClick}
          cardName={cardName}
        />
      ))}
    </div>
  );
}
