import type { JSX } from 'preact';
import { CardBox } from '../card_box/card_box';
import { DividerWidget } from '../divider_widget/divider_widget';
import { SingleClickableChipWidget } from '../single_clickable_chip_widget/single_clickable_chip_widget';
import { TicketWidget } from '../ticket_widget/ticket_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './single_card_widget.module.css';
import { SingleCardWidgetData } from './single_card_widget_data';

/** The toolkit's plain card: white, slightly raised. */
const CARD_ELEVATION = 1;

/**
 * One card, corners of 12: the top chip, a divider, the tickets, the divider
 * again and the bottom chip, each part only when it is given (the tickets
 * always). Chips and tickets report to the same page callbacks.
 */
export function SingleCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SingleCardWidgetData>): JSX.Element {
  // Made twice over: one element drawn in two places would be one DOM node.
  const divider = () =>
    data?.dividerData && (
      <div data-card-divider="" class={styles.divider}>
        <DividerWidget data={data.dividerData} />
      </div>
    );
  return (
    <CardBox radius={12} elevation={CARD_ELEVATION}>
      <div class={styles.column}>
        {data?.singleChipWidgetData && (
          <SingleClickableChipWidget data={data.singleChipWidgetData} callbacks={callbacks} />
        )}
        {divider()}
        <TicketWidget data={data?.ticketWidgetData} callbacks={callbacks} />
        {divider()}
        {data?.bottomCardWidgetData && (
          <SingleClickableChipWidget data={data.bottomCardWidgetData} callbacks={callbacks} />
        )}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleCardWidgetData.fromMap;
