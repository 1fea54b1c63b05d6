import type { JSX } from 'preact';
import { HexColor } from '../../color/hex_color';
import { elevationShadow } from '../../extensions/elevation';
import type { QelCtaData } from '../../model/qel_cta_data';
import { QelTextWidget } from '../qel_text_widget/qel_text_widget';
import { useTapGuard } from './use_tap_guard';
import '../tokens.css';
import styles from './qel_button_widget.module.css';

export interface QelButtonWidgetProps {
  /** Receives the CTA on a press; the button does not act on it itself. */
  readonly onClick?: ((cta: QelCtaData) => void) | null;
  readonly cta?: QelCtaData | null;
  /** For a button that is one choice of several: whether it is the chosen one. */
  readonly pressed?: boolean;
}

/**
 * The standard raised button of a CTA: its colours, elevation and padding
 * from the CTA, always corner radius 18 and always enabled. Presses are
 * guarded against double taps.
 */
export function QelButtonWidget({
  onClick,
  cta,
  pressed,
}: QelButtonWidgetProps): JSX.Element | null {
  const press = useTapGuard(() => {
    if (cta && onClick) onClick(cta);
  });
  if (!cta) return null;
  return (
    <button
      type="button"
      class={styles.button}
      aria-pressed={pressed}
      onClick={press}
      style={{
        background: new HexColor(cta.bgColor).css,
        border: `1px solid ${new HexColor(cta.borderColor ?? '#00FFFFFF').css}`,
        boxShadow: elevationShadow(cta.elevation ?? 2),
        ...(cta.padding === undefined ? {} : { padding: `${cta.padding}px` }),
      }}
    >
      {cta.title && (
        <span class={styles.label}>
          <QelTextWidget data={cta.title} />
        </span>
      )}
    </button>
  );
}
