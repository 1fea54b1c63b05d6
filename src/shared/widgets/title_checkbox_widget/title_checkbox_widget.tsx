import type { JSX } from 'preact';
import { useId, useReducer } from 'preact/hooks';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { padding } from '../../extensions/layout_extensions';
import type { OnCtaClick } from '../widget/widget_config';
import { CardBox } from '../card_box/card_box';
import { DividerWidget } from '../divider_widget/divider_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './title_checkbox_widget.module.css';
import {
  TitleCheckboxWidgetData,
  type TitleCheckboxWidgetItem,
} from './title_checkbox_widget_data';

function TitleCheckboxRow(props: {
  item: TitleCheckboxWidgetItem;
  chosen: boolean;
  onChoose: () => void;
  onCtaClick: OnCtaClick | undefined;
}): JSX.Element {
  const { item, chosen } = props;
  const titleId = useId();
  return (
    <div>
      <div class={styles.item}>
        {/* The row's tap area lies under its title's own tappable pieces, not around them. */}
        <div
          {...tapProps(props.onChoose)}
          role="radio"
          aria-checked={chosen}
          aria-labelledby={titleId}
          class={styles.cover}
        />
        {padding(
          <div class={styles.row}>
            <div id={titleId} class={styles.title}>
              <TextImageSpanWidget data={item.title} onClick={props.onCtaClick} />
            </div>
            <QelImageWidget data={chosen ? item.selectedIcon : item.unselectedIcon} />
          </div>,
          item.paddingData,
        )}
      </div>
      <DividerWidget data={item.dividerData} />
    </div>
  );
}

/**
 * A single choice on a card, each item's icon showing whether it is the
 * record's "api_value". A tap writes the item's value into the record, so a
 * sheet's owner that shares it reads the choice back, and reports it.
 */
export function TitleCheckboxWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TitleCheckboxWidgetData>): JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (item: TitleCheckboxWidgetItem) => {
    if (data === undefined) return;
    data.apiValue = item.apiValue;
    callbacks?.onKeyValueChanged?.(data.apiKey, item.apiValue);
    redraw(undefined);
  };
  return (
    <CardBox
      color={data?.bgColor}
      radius={data?.radius}
      borderColor={data?.borderColor}
      elevation={data?.elevation}
    >
      <div role="radiogroup" class={styles.column}>
        {(data?.list ?? []).map((item, i) => (
          <TitleCheckboxRow
            key={i}
            item={item}
            chosen={item.apiValue === data?.apiValue}
            onChoose={() => choose(item)}
            onCtaClick={callbacks?.onCtaClick}
          />
        ))}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleCheckboxWidgetData.fromMap;
