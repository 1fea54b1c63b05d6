import type { JSX } from 'preact';
import { Colors, HexColor } from '../../color/hex_color';
import type { QelButtonData } from '../../model/qel_button_data';
import { FOOTER_BLUE, FOOTER_GREY, raisedButtonStyle } from './footer_cta_button';
import styles from './footer_cta_widget.module.css';
import type { FooterCtaWidgetData } from './footer_cta_widget_data';
import { StaggeredDotsWave } from './staggered_dots_wave';

const WHITE = new HexColor('#FFFFFF');
/** The shape of a loading button whose CTA names none: rounder than the bar's, and flat. */
const LOADER_SHAPE = { radius: 40, elevation: 0 };

function ButtonLoader(props: { button: QelButtonData | undefined; isEnabled?: boolean }) {
  if (props.button === undefined) return <div class={styles.noButton} />;
  const cta = props.button.primary;
  // Only an absent colour falls back here: an empty one reads as white.
  const fill =
    props.isEnabled === false
      ? Colors.getHexColor(FOOTER_GREY)
      : Colors.getHexColor(cta?.bgColor ?? FOOTER_BLUE).withOpacity(0.5);
  return (
    <div class={`${styles.slot} ${styles.buttonSlot}`}>
      <button
        type="button"
        class={styles.button}
        aria-busy="true"
        style={raisedButtonStyle(cta, fill, LOADER_SHAPE)}
      >
        <div class={styles.dotsLabel}>
          <StaggeredDotsWave size={20} color={WHITE} />
        </div>
      </button>
    </div>
  );
}

/** The footer bar's first two buttons while a page loads: dots in place of labels, presses ignored. */
export function FooterCtaLoadingWidget({ data }: { data?: FooterCtaWidgetData }): JSX.Element {
  return (
    <div class={styles.loadingRow}>
      <ButtonLoader button={data?.button1} isEnabled={data?.isEnabled} />
      <ButtonLoader button={data?.button2} isEnabled={data?.isEnabled} />
    </div>
  );
}
