import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor } from '../../color/hex_color';
import { CardBox } from '../card_box/card_box';
import { ThreeColumnExpandCollapseWidget } from '../three_column_expand_collapse_widget/three_column_expand_collapse_widget';
import type { ThreeColumnExpandCollapseWidgetData } from '../three_column_expand_collapse_widget/three_column_expand_collapse_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { FDComparisonWidgetData, type TabProperties } from './fd_comparison_widget_data';
import styles from './fd_comparison_widget.module.css';

const EMPTY = new FDComparisonWidgetData();
/** The tab row's outline when the server sends no tab colours. */
const DEFAULT_OUTLINE = '#BDBDBD';

/** A fill from the tab colours: none without them, white for a colour they lack. */
const fill = (tabs: TabProperties | undefined, color: string | undefined) =>
  tabs === undefined ? undefined : new HexColor(color).css;

function Pill(props: {
  table: ThreeColumnExpandCollapseWidgetData;
  chosen: boolean;
  tabs: TabProperties | undefined;
  onTap: () => void;
}): JSX.Element {
  const { table, chosen, tabs } = props;
  const labelColor = chosen ? tabs?.tabUnselectedLabelColor : undefined;
  return (
    <Tappable
      as="button"
      class={styles.pill}
      pressed={chosen}
      onTap={props.onTap}
      style={{
        background: fill(tabs, chosen ? tabs?.tabLabelColor : tabs?.tabUnselectedBgColor),
      }}
    >
      <QelTextWidget
        data={labelColor === undefined ? table.title : table.title?.copyWith({ color: labelColor })}
      />
    </Tappable>
  );
}

/**
 * The comparison card itself: a pill per table, the chosen one's table under
 * them. The table stays one widget across tabs, so it keeps its expanded
 * view when another tab's rows are handed to it.
 */
export function TabbedFDWidget({
  data = EMPTY,
  callbacks,
}: CallbackWidgetProps<FDComparisonWidgetData>): JSX.Element {
  const [selected, setSelected] = useState(0);
  const tables = data.widgetContent ?? [];
  const tabs = data.tabProperties;
  return (
    <CardBox color={data.bgColor} radius={12} class={styles.card}>
      <div class={styles.title}>
        <QelTextWidget data={data.title} />
      </div>
      <div class={styles.tabs}>
        <div
          class={styles.tabRow}
          style={{
            background: fill(tabs, tabs?.tabUnselectedBgColor),
            borderColor: new HexColor(tabs === undefined ? DEFAULT_OUTLINE : tabs.tabBorderColor)
              .css,
          }}
        >
          {tables.map((table, i) => (
            <Pill
              key={i}
              table={table}
              chosen={i === selected}
              tabs={tabs}
              onTap={() => setSelected(i)}
            />
          ))}
        </div>
      </div>
      <div class={styles.table}>
        <ThreeColumnExpandCollapseWidget
          data={tables[selected]}
          callbacks={callbacks}
          expandCollapseButtonData={data.expandCollapseButton}
        />
      </div>
    </CardBox>
  );
}

/** The tabbed FD comparison: rate tables of several kinds, one shown at a time. */
export function FDComparisonWidget(
  props: CallbackWidgetProps<FDComparisonWidgetData>,
): JSX.Element {
  return <TabbedFDWidget {...props} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FDComparisonWidgetData.fromMap;
