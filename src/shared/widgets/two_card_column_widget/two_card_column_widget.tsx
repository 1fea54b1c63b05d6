import type { JSX } from 'preact';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, textName } from '../../extensions/tap_name';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './two_card_column_widget.module.css';
import { TwoCardColumnWidgetData, TwoCardWidgetItemData } from './two_card_column_widget_data';

const OUTER_RADIUS = 10;

/**
 * One half of the pair: rounded on its outer side only, so that the two meet
 * with square corners. A tap reports the card's primary CTA, absent or not.
 */
export function TwoCardColumnInternalWidget(props: {
  data?: TwoCardWidgetItemData;
  callbacks?: GenericCallBackList;
  isLeftCard: boolean;
}): JSX.Element {
  const { data, callbacks, isLeftCard } = props;
  const r = `${OUTER_RADIUS}px`;
  const onCtaClick = callbacks?.onCtaClick;
  const card = (
    <CardBox
      color={data?.bgColor}
      unfilled={data?.bgColor === undefined}
      borderColor={data?.borderColor}
      borderWidth={0.5}
      radius={isLeftCard ? `${r} 0 0 ${r}` : `0 ${r} ${r} 0`}
    >
      <div class={styles.row}>
        <div class={styles.title1}>
          <QelTextWidget data={data?.title1} />
        </div>
        <div class={styles.end}>
          <div class={styles.title2}>
            <QelTextWidget data={data?.title2} textAlign="left" />
          </div>
          <div class={styles.logo}>
            <QelImageWidget data={data?.logo} />
          </div>
        </div>
      </div>
    </CardBox>
  );
  const side = isLeftCard ? 'left' : 'right';
  if (onCtaClick === undefined) {
    return (
      <div data-card={side} class={styles.half}>
        {card}
      </div>
    );
  }
  return (
    <Tappable
      data-card={side}
      class={styles.half}
      onTap={() => onCtaClick(data?.button?.primary)}
      label={textName(data?.title1, data?.title2) ? undefined : ctaName(data?.button?.primary)}
    >
      {card}
    </Tappable>
  );
}

/** Two cards side by side, each half of the width, joined along the middle. */
export function TwoCardColumnWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TwoCardColumnWidgetData>): JSX.Element {
  return (
    <div class={styles.pair}>
      <TwoCardColumnInternalWidget data={data?.card1} callbacks={callbacks} isLeftCard />
      <TwoCardColumnInternalWidget data={data?.card2} callbacks={callbacks} isLeftCard={false} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TwoCardColumnWidgetData.fromMap;
