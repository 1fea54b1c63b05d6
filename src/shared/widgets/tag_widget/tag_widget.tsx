import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import styles from './tag_widget.module.css';
import { TagWidgetData } from './tag_widget_data';

/** Without a record a tag keeps the record's shape, unfilled. */
const NO_TAG = new TagWidgetData();

/** A label on a rounded pill; without a record, an unfilled pill. */
export function TagWidget({ data }: { data?: TagWidgetData }): JSX.Element {
  const tag = data ?? NO_TAG;
  return (
    <div
      data-tag=""
      class={styles.pill}
      style={{
        borderRadius: `${tag.radius}px`,
        background: data === undefined ? undefined : Colors.getHexColor(data.bgColor).css,
      }}
    >
      <QelTextWidget data={tag.title} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TagWidgetData.fromMap;
