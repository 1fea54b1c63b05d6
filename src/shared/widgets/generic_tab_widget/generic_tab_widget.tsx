import type { JSX } from 'preact';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useWidgetFactory } from '../widget/widget_services';
import styles from './generic_tab_widget.module.css';
import { GenericTabWidgetData, type TabListItemData } from './generic_tab_widget_data';

/** How long new tab content takes to fade in. */
export const TAB_FADE_MS = 700;

/** From this many chips on, the strip scrolls. */
const SCROLLING_STRIP = 4;

function TabChip(props: {
  item: TabListItemData;
  selected: boolean;
  data: GenericTabWidgetData;
  onSelect: () => void;
}): JSX.Element {
  const { item, selected, data } = props;
  const textColor = selected ? data.selectedTabTextColor : data.unselectedTabTextColor;
  return (
    <Tappable
      role="tab"
      selected={selected}
      onTap={props.onSelect}
      class={styles.chip}
      style={{
        background: Colors.getHexColor(selected ? data.selectTabBgColor : data.unselectedTabBgColor)
          .css,
      }}
    >
      <QelTextWidget data={item.name?.copyWith({ color: textColor })} />
    </Tappable>
  );
}

/**
 * A card of tab chips over the selected tab's content (faded in on every
 * change) and its bottom widget. The selection is the widget's own, chosen
 * by each chip's "tab_index"; the first one is read once.
 */
export function GenericTabWidget({
  data = new GenericTabWidgetData(),
  callbacks,
}: CallbackWidgetProps<GenericTabWidgetData>): JSX.Element {
  const { makeWidget } = useWidgetFactory();
  const [selected, setSelected] = useState<number | undefined>(data.selectedTabIndex);
  const content = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const fade = content.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: TAB_FADE_MS,
      easing: 'linear',
    });
    return () => fade?.cancel();
  }, [selected]);

  const tabList = data.tabList ?? [];
  const chips = tabList.map((item, i) => (
    <TabChip
      key={i}
      item={item}
      data={data}
      selected={item.tabIndex === selected}
      onSelect={() => setSelected(item.tabIndex)}
    />
  ));
  const shownIndex = selected ?? 0;
  const bottom = selected === undefined ? undefined : data.bottomSection?.[selected];

  return (
    <CardBox color={data.bgColor} elevation={data.elevation} radius={4}>
      {data.header && makeWidget(data.header, callbacks)}
      <div role="tablist" class={tabList.length < SCROLLING_STRIP ? styles.row : styles.scrolling}>
        {chips}
      </div>
      <div ref={content} data-testid="tab-content">
        {/* Keyed by the tab, so one tab's widgets never take over another's state. */}
        <div key={shownIndex}>{makeWidget(data.tabContent?.[shownIndex], callbacks)}</div>
      </div>
      {bottom && <div key={selected}>{makeWidget(bottom, callbacks)}</div>}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = GenericTabWidgetData.fromMap;
