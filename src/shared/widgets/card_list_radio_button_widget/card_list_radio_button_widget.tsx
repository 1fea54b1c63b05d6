import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { CardListBackgroundThreeColumnWidget } from '../card_list_background_three_column_widget/card_list_background_three_column_widget';
import { CardListBackgroundThreeColumnWidgetData } from '../card_list_background_three_column_widget/card_list_background_three_column_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './card_list_radio_button_widget.module.css';
import {
  CardListRadioButtonWidgetData,
  type CardListRadioButtonItemData,
} from './card_list_radio_button_widget_data';

const cards = new WeakMap<CardListRadioButtonItemData, CardListBackgroundThreeColumnWidgetData>();

/** The tile's card, made once per tile record. */
function cardOf(item: CardListRadioButtonItemData): CardListBackgroundThreeColumnWidgetData {
  let card = cards.get(item);
  if (card === undefined) {
    card = new CardListBackgroundThreeColumnWidgetData({ rowList: item.rowList });
    cards.set(item, card);
  }
  return card;
}

function Tile(props: {
  item: CardListRadioButtonItemData;
  chosen: boolean;
  radioAtEnd: boolean;
  onChoose: () => void;
}): JSX.Element {
  const radio = <span class={styles.radio} data-radio="" aria-hidden="true" />;
  return (
    <div
      {...tapProps(props.onChoose)}
      role="radio"
      aria-checked={props.chosen}
      class={styles.tile}
      data-state={props.chosen ? 'checked' : 'unchecked'}
    >
      {!props.radioAtEnd && radio}
      <div class={styles.card}>
        <CardListBackgroundThreeColumnWidget data={cardOf(props.item)} />
      </div>
      {props.radioAtEnd && radio}
    </div>
  );
}

/**
 * A single choice among cards stacked one under another. It reports the
 * choice as it starts and on every new choice; the `selectBank` variant also
 * reports whether a bank is chosen, so the page's footer waits for one. A
 * choice cannot be taken back, and the chosen tile's tap sends nothing.
 */
export function CardListRadioButtonWidget({
  data,
  callbacks,
}: CallbackWidgetProps<CardListRadioButtonWidgetData>): JSX.Element {
  const [selectedValue, setSelectedValue] = useState(() => data?.initialSelectedApiValue);
  const key = data?.apiKey;
  const selectBank = data?.isSelectBankVariant === true;
  useEffect(() => {
    callbacks?.onKeyValueChanged?.(key, selectedValue);
    // Valid only with a bank named: an empty or absent start holds the footer back.
    if (selectBank) callbacks?.onValidationChanged?.(key, !!selectedValue);
    // Once, as the widget starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (value: string | undefined) => {
    if (value === selectedValue) return;
    callbacks?.onKeyValueChanged?.(key, value);
    if (selectBank) callbacks?.onValidationChanged?.(key, !!value);
    setSelectedValue(value);
  };
  return (
    <div role="radiogroup" class={styles.column}>
      {(data?.list ?? []).map((item, i) => (
        <Tile
          key={i}
          item={item}
          chosen={item.apiValue === selectedValue}
          radioAtEnd={selectBank}
          onChoose={() => choose(item.apiValue)}
        />
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CardListRadioButtonWidgetData.fromMap;
