import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import tapStyles from '../../base_widgets/tappable/tappable.module.css';
import type { QelCtaData } from '../../model/qel_cta_data';
import { ctaImage } from './sales_card_frame';
import styles from './sales_toggle.module.css';
import { useHalfTurn, type OpeningTurn } from './use_half_turn';

/**
 * The centred row of a CTA's title and its 20 px image that opens and closes
 * a card's lower part; the image turns half a turn at each tap. A CTA with
 * neither leaves an empty row with nothing to tap.
 */
export function SalesToggle(props: {
  cta: QelCtaData | undefined;
  open: boolean;
  opening: OpeningTurn;
  onToggle: () => void;
  /** The row's insets, from the card's stylesheet. */
  class: string;
}): JSX.Element {
  const { cta, open } = props;
  const turn = useHalfTurn<HTMLSpanElement>(open, props.opening);
  const image = ctaImage(cta, 20);
  const title = cta?.title;
  if (!title?.text && image === null) return <div class={props.class} />;
  return (
    <div
      class={`${props.class} ${styles.toggle} ${tapStyles.tap}`}
      data-sales-toggle=""
      aria-expanded={open}
      {...tapProps(props.onToggle, { label: title?.text ? undefined : cta?.label })}
    >
      <QelTextWidget data={title} />
      {image && (
        <span ref={turn} class={styles.image} data-turn={open ? 'open' : 'closed'}>
          {image}
        </span>
      )}
    </div>
  );
}
