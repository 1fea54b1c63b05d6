import type { ComponentChildren, JSX } from 'preact';
import { QelImageWidget } from '../../../shared/base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../../shared/base_widgets/tappable/tappable';
import { ctaName, textName } from '../../../shared/extensions/tap_name';
import type { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type {
  TwoCardColumnWidgetData,
  TwoCardWidgetItemData,
} from '../../../shared/widgets/two_card_column_widget/two_card_column_widget_data';
import styles from './new_select_plan_view.module.css';

/** One half: its title over its second line, as short as they are; a tap sends the card's CTA. */
function Half(props: {
  card: TwoCardWidgetItemData | undefined;
  callbacks: GenericCallBackList | undefined;
  second: ComponentChildren;
  end?: boolean;
}): JSX.Element {
  const { card } = props;
  const onCtaClick = props.callbacks?.onCtaClick;
  const column = (
    <>
      <QelTextWidget data={card?.title1} />
      <div class={styles.secondLine}>{props.second}</div>
    </>
  );
  const place = props.end ? `${styles.half} ${styles.halfEnd}` : styles.half;
  return (
    <div class={place}>
      {onCtaClick === undefined ? (
        <div class={styles.halfColumn}>{column}</div>
      ) : (
        <Tappable
          class={styles.halfColumn}
          onTap={() => onCtaClick(card?.button?.primary)}
          label={textName(card?.title1, card?.title2) ? undefined : ctaName(card?.button?.primary)}
        >
          {column}
        </Tappable>
      )}
    </div>
  );
}

/**
 * Two facts side by side, each half of the width with 20 between: the first
 * card's two lines at the start, the second card's at the top right, its
 * second line followed by its logo.
 */
export function EqualSpacedRow(props: {
  callbacks?: GenericCallBackList;
  data: TwoCardColumnWidgetData | undefined;
}): JSX.Element {
  const { card1, card2 } = props.data ?? {};
  return (
    <div class={styles.equalRow}>
      <Half
        card={card1}
        callbacks={props.callbacks}
        second={<QelTextWidget data={card1?.title2} />}
      />
      <Half
        card={card2}
        callbacks={props.callbacks}
        end
        second={
          <span class={styles.titleWithLogo}>
            <QelTextWidget data={card2?.title2} />
            <QelImageWidget data={card2?.logo} />
          </span>
        }
      />
    </div>
  );
}
