import type { JSX } from 'preact';
import {
  AddOnHeading,
  AddOnPremiumCard,
} from '../add_on_premium_card_widget/add_on_premium_card_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './horizontal_scroll_add_on_premium_card_widget.module.css';
import { HorizontalScrollAddOnPremiumCardWidgetData } from './horizontal_scroll_add_on_premium_card_widget_data';

/**
 * A heading over a sideways strip of add-on cards, aligned at their tops; a
 * strip narrower than the space stands centred under the heading.
 */
export function HorizontalScrollAddOnPremiumCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<HorizontalScrollAddOnPremiumCardWidgetData>): JSX.Element {
  return (
    <div class={styles.column}>
      <AddOnHeading text={data?.heading} />
      <div class={styles.scroller}>
        <div class={styles.strip}>
          {data?.list?.map((card, index) => (
            <div key={index} class={styles.slot}>
              <AddOnPremiumCard data={card} callbacks={callbacks} inStrip />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = HorizontalScrollAddOnPremiumCardWidgetData.fromMap;
