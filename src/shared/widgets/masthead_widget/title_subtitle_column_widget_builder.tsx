/*
 * Draws a list of title/subtitle pairs as one row, with a column for each pair. An entry brings
 * its own two alignments, which `StringX` turns into flex values, while the padding belongs to the
 * list as a whole, so the columns all get the same one. Both texts of a pair share the caller's
 * tap handler.
 */
import type { JSX } from 'preact';
import { StringX } from '../../../core/extensions/string_extension';
import { RowBuilderWidget } from '../../base_widgets/builder_widgets/builder_widgets';
import { padding } from '../../extensions/layout_extensions';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';
import type { OnCtaClick } from '../widget/widget_config';
import styles from './masthead_widget.module.css';

/** A row of title/subtitle columns spread to the two ends; each line's taps go to `onClick`. */
export function TitleSubtitleColumnWidgetBuilder(props: {
  data?: TitleSubtitleColumnListWidgetData;
  onClick?: OnCtaClick;
}): JSX.Element | null {
  // Absent data or an absent list counts as empty: the row gets an item count of 0, and
  // `itemBuilder` can index `list[i]` without a check.
  const list = props.data?.list ?? [];
  return (
    <RowBuilderWidget
      itemCount={list.length}
      mainAxisAlignment="spaceBetween"
      mainAxisSize="max"
      crossAxisAlignment="start"
      itemBuilder={(i) => (
        <div key={i} data-column="">
          {padding(
            <div
              class={styles.column}
              style={{
                justifyContent: StringX.getMainAxisAlignment(list[i].mainAxisAlignment),
                alignItems: StringX.getCrossAxisAlignment(list[i].crossAxisAlignment),
              }}
            >
              <TextImageSpanWidget data={list[i].title} onClick={props.onClick} />
              <TextImageSpanWidget data={list[i].subtitle} onClick={props.onClick} />
            </div>,
            props.data?.paddingData,
          )}
        </div>
      )}
    />
  );
}
