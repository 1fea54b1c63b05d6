import type { JSX } from 'preact';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import { HeaderLine } from '../three_column_card_title_widget/header_line';
import { ThreeColumnRow } from '../three_column_card_title_widget/three_column_row';
import type { CallbackWidgetProps } from '../widget/widget_config';
import type { ExpandCollapseButtonData } from './expand_collapse_button_data';
import styles from './three_column_expand_collapse_widget.module.css';
import { ThreeColumnExpandCollapseWidgetData } from './three_column_expand_collapse_widget_data';

export interface ThreeColumnExpandCollapseWidgetProps extends CallbackWidgetProps<ThreeColumnExpandCollapseWidgetData> {
  /** The control; without it nothing is drawn there and the widget stays collapsed. */
  expandCollapseButtonData?: ExpandCollapseButtonData;
}

/**
 * A header band, a divider and three-column rows, of which only the first few
 * show while collapsed; the control under them switches the view. The view
 * always starts collapsed and outlives new data at the same place.
 */
export function ThreeColumnExpandCollapseWidget({
  data,
  callbacks,
  expandCollapseButtonData,
}: ThreeColumnExpandCollapseWidgetProps): JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  const rows = data?.rowDataList ?? [];
  const count = isExpanded ? rows.length : (data?.rowCount ?? 0);
  const control = isExpanded
    ? expandCollapseButtonData?.collapseConfig
    : expandCollapseButtonData?.expandConfig;
  return (
    <div class={styles.widget}>
      <div data-header-band="" style={{ background: new HexColor(data?.bgColor).css }}>
        <HeaderLine start={data?.column1Title} end={data?.column2Title} class={styles.headerLine} />
      </div>
      <DividerWidget data={data?.dividerData} />
      <div class={styles.rows}>
        <RowsColumn
          itemCount={count}
          itemBuilder={(i) => (
            <ThreeColumnRow
              key={i}
              item={rows[i]}
              variant="expandCollapse"
              onClick={callbacks?.onCtaClick}
            />
          )}
        />
      </div>
      {control !== undefined && (
        <Tappable
          data-expand-control=""
          expanded={isExpanded}
          onTap={() => setExpanded((open) => !open)}
          class={styles.control}
        >
          <QelTextWidget data={control.title} />
          <QelImageWidget data={control.logo} />
        </Tappable>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ThreeColumnExpandCollapseWidgetData.fromMap;
