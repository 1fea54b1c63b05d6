import { Fragment, type JSX } from 'preact';
import { BannerListItemWidget } from '../banner_list_item_widget/banner_list_item_widget';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './banner_list_widget.module.css';
import { BannerListWidgetData } from './banner_list_widget_data';

/**
 * The banner cards in order, with the divider inset 12 px between two of
 * them, or a 12-px gap without one. It scrolls with the page; without cards
 * it takes no room.
 */
export function BannerListWidget({
  data,
  callbacks,
}: CallbackWidgetProps<BannerListWidgetData>): JSX.Element {
  const cards = data?.bannerCardList ?? [];
  const divider = data?.divider;
  return (
    <div class={styles.list}>
      {cards.map((card, i) => (
        <Fragment key={i}>
          {i > 0 &&
            (divider ? (
              <div data-banner-divider="" class={styles.divider}>
                <DividerWidget data={divider} />
              </div>
            ) : (
              <div data-banner-gap="" class={styles.gap} />
            ))}
          <BannerListItemWidget data={card} callbacks={callbacks} />
        </Fragment>
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerListWidgetData.fromMap;
