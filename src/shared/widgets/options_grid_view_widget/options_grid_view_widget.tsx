import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './options_grid_view_widget.module.css';
import {
  columnCount,
  OptionsGridViewWidgetData,
  type OptionsGridViewWidgetItemData,
} from './options_grid_view_widget_data';

/** Whether a card's own texts name it. */
const named = (item: OptionsGridViewWidgetItemData) => !!(item.title?.text || item.subtitle?.text);

/**
 * Square option cards in a fixed number of columns, as tall as their rows so
 * the page scrolls them; a tap on a card hands its CTA to the page.
 */
export function OptionsGridViewWidget({
  data,
  callbacks,
}: CallbackWidgetProps<OptionsGridViewWidgetData>): JSX.Element {
  const columns = columnCount(data);
  return (
    <div class={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {data?.widgetList?.map((item, index) => (
        <Tappable
          key={index}
          class={styles.cell}
          label={named(item) ? undefined : item.button?.primary?.title?.text}
          onTap={() => callbacks?.onCtaClick?.(item.button?.primary)}
        >
          <CardBox radius={12} elevation={2} class={styles.card}>
            <QelImageWidget data={item.logo} />
            <div class={styles.space} />
            <QelTextWidget data={item.title} textAlign="center" />
            <div class={styles.space} />
            <QelTextWidget data={item.subtitle} textAlign="center" />
            <div class={styles.space} />
          </CardBox>
        </Tappable>
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = OptionsGridViewWidgetData.fromMap;
