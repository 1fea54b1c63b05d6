/*
 * Draws a sales card from one data record: title, subtitle, key-value rows and a rule, then one
 * collapsible section for each group that passes the type filter. Each section hands its whole
 * group to the internal radio widget, which passes only the radio list on to the chips. Data runs
 * one way, from the record down, and the components here hold no state of their own.
 */
import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { StringX } from '../../../core/extensions/string_extension';
import { identityKey } from '../../../core/utilities/identity_key';
import { PaddingData } from '../../model/padding_data';
import { CardBox } from '../card_box/card_box';
import { CollapsibleContentWidget } from '../collapsible_content_widget/collapsible_content_widget';
import { DividerWidget } from '../divider_widget/divider_widget';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { KeyValueRowListWidget } from '../key_value_row_list_widget/key_value_row_list_widget';
import {
  SalesCardData,
  type SalesComponent6InternalWidgetData,
} from '../sales_card/sales_card_data';
import type { DataWidgetProps } from '../widget/widget_config';
import { ChipButtonWidget } from './chip_button_widget';
import styles from './sales_component_7_widget.module.css';

/**
 * This record, the rule and the tile padding are built once, at load, and every card drawn hands
 * on the same objects, so they must not be changed in place.
 */
const EMPTY_CARD = new SalesCardData();
const RULE = new DividerWidgetData({ color: '#BDBDBD', thickness: 1 });
const GROUP_TILE = new PaddingData({ left: 16, right: 16 });
const CHIP_GROUP = 'radio_bubble_widget';

/** One group's chips, over the group's "radio_list". */
export function SalesComponentInternalRadioWidget({
  data,
}: {
  data: SalesComponent6InternalWidgetData;
}): JSX.Element | null {
  // A group without `widgetProperties` still opens its section; the chips then get an undefined
  // list.
  return <ChipButtonWidget list={data.widgetProperties?.radioList} />;
}

/**
 * The card of key-value columns and chip groups: each "radio_bubble_widget"
 * group opens under its title; the others are skipped. Choosing a chip stays
 * inside the card: nothing is reported and no CTA is sent.
 */
export function SalesComponent7Widget({
  data = EMPTY_CARD,
}: DataWidgetProps<SalesCardData>): JSX.Element {
  const { header } = data;
  // A missing `middle` or list gives an empty array, so the card ends at the rule. Case is
  // ignored, so "Radio_Bubble_Widget" passes too, and the groups that pass keep their order.
  const groups = (data.middle?.widgetList ?? []).filter((group) =>
    StringX.isEquals(group.widgetType, CHIP_GROUP, { ignoreCase: true }),
  );
  return (
    <div class={styles.place}>
      <CardBox radius={10} elevation={3} class={styles.card}>
        <div class={styles.title}>
          <QelTextWidget data={header?.title} />
        </div>
        <div class={styles.subtitle}>
          <QelTextWidget data={header?.subtitle} />
        </div>
        <div class={styles.values}>
          <KeyValueRowListWidget list={header?.valueList} />
        </div>
        <div class={styles.rule}>
          <DividerWidget data={RULE} />
        </div>
        {groups.map((group) => (
          // A new group from the server starts from its own first choice.
          <CollapsibleContentWidget
            key={identityKey(group)}
            header={<QelTextWidget data={group.title} />}
            body={<SalesComponentInternalRadioWidget data={group} />}
            initiallyExpanded={group.isExpanded === true}
            tilePadding={GROUP_TILE}
          />
        ))}
      </CardBox>
    </div>
  );
}
