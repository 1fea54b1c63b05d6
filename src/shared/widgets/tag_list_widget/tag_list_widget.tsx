import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import styles from './tag_list_widget.module.css';
import { TagListWidgetData } from './tag_list_widget_data';

/** Tags in runs that wrap, 12 apart along a run and 8 between runs. */
export function TagListWidget({ data }: { data?: TagListWidgetData }): JSX.Element {
  const p = data?.padding;
  // Every tag of the list shares the list's padding; a side it leaves out is 0.
  const padding = `${p?.top ?? 0}px ${p?.right ?? 0}px ${p?.bottom ?? 0}px ${p?.left ?? 0}px`;
  return (
    <div class={styles.list}>
      {(data?.list ?? []).map((tag, i) => (
        <div
          key={i}
          data-tag=""
          style={{
            padding,
            borderRadius: `${tag.borderRadius}px`,
            // Unlike the single tag, a list tag without a colour lets its parent show through.
            background: tag.bgColor === undefined ? undefined : Colors.getHexColor(tag.bgColor).css,
          }}
        >
          <QelTextWidget data={tag.tagText} />
        </div>
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TagListWidgetData.fromMap;
