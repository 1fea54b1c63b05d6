import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { textName } from '../../extensions/tap_name';
import { ListX } from '../../../core/extensions/list_extension';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { AnimatedSize } from './animated_size';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './expandable_image_title_list_widget.module.css';
import { ExpandableImageTitleListWidgetData } from './expandable_image_title_list_widget_data';
import { RowListItemRow } from './row_list_item_row';

const EXPAND_MS = 400;

/**
 * A card with a logo, a title, a line and an expand control; the control
 * shows or hides the table of rows under it. Open or closed is the record's
 * own flag, so the same record keeps its state across rebuilds.
 */
export function ExpandableImageTitleListWidget({
  data,
}: DataWidgetProps<ExpandableImageTitleListWidgetData>): JSX.Element {
  const [, rebuild] = useState(0);
  const rows = data?.rowList ?? [];
  const primary = data?.expandCta?.primary;
  const expanded = data?.isExpanded === true;
  // The control only opens and closes; the CTA it is made of never runs.
  const toggle = () => {
    if (data === undefined) return;
    data.isExpanded = !expanded;
    rebuild((n) => n + 1);
  };
  return (
    <CardBox radius={8} elevation={2}>
      <div class={styles.content}>
        <div class={styles.logo}>
          <QelImageWidget data={data?.logo} />
        </div>
        <div class={styles.title}>
          <QelTextWidget data={data?.title} />
        </div>
        <div class={styles.rule}>
          <div class={styles.line} />
        </div>
        <Tappable
          expanded={expanded}
          onTap={toggle}
          class={styles.control}
          label={textName(primary?.title) ? undefined : textName(data?.title)}
        >
          <QelTextWidget data={primary?.title} />
          <div class={styles.icon}>
            <QelImageWidget data={primary?.logo} />
          </div>
        </Tappable>
        <AnimatedSize durationMs={EXPAND_MS}>
          {expanded && (
            <RowsColumn
              itemCount={rows.length}
              itemBuilder={(i) => (
                <RowListItemRow key={i} item={ListX.getOrNull(rows, i)} variant="list" />
              )}
            />
          )}
        </AnimatedSize>
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ExpandableImageTitleListWidgetData.fromMap;
