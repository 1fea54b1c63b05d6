import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import styles from './key_value_row_list_widget.module.css';
import type { ValueListData } from './value_list_data';

/** Title/subtitle pairs across a row, the first at the start and the last at the end. */
export function KeyValueRowListWidget({
  list,
}: {
  list?: readonly ValueListData[];
}): JSX.Element | null {
  if (list === undefined) return null;
  return (
    <div class={styles.row}>
      {list.map((pair, i) => (
        <div key={i} class={styles.column}>
          <QelTextWidget data={pair.title} textAlign="left" />
          <QelTextWidget data={pair.subtitle} textAlign="left" />
        </div>
      ))}
    </div>
  );
}
