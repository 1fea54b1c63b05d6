import type { JSX } from 'preact';
import { StringX } from '../../../core/extensions/string_extension';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './title_subtitle_column_list_widget.module.css';
import { TitleSubtitleColumnListWidgetData } from './title_subtitle_column_list_widget_data';

/**
 * A card with one column per entry, side by side with the free space between
 * them; each column takes at most an equal share and holds a title line over
 * a subtitle line, whose taps go to `onClick`.
 */
export function TitleSubtitleColumnListWidget({
  data,
  onClick,
}: CtaWidgetProps<TitleSubtitleColumnListWidgetData>): JSX.Element {
  const columns = data?.list ?? [];
  return (
    <CardBox
      color={data?.bgColor}
      radius={data?.radius}
      borderColor={data?.borderColor}
      elevation={data?.elevation}
    >
      <div class={styles.row}>
        {columns.map((column, i) => (
          <div
            key={i}
            data-column=""
            class={styles.column}
            style={{ maxWidth: `${100 / columns.length}%` }}
          >
            {padding(
              <div
                class={styles.lines}
                style={{
                  justifyContent: StringX.getMainAxisAlignment(column.mainAxisAlignment),
                  alignItems: StringX.getCrossAxisAlignment(column.crossAxisAlignment),
                }}
              >
                <TextImageSpanWidget data={column.title} onClick={onClick} />
                <TextImageSpanWidget data={column.subtitle} onClick={onClick} />
              </div>,
              data?.paddingData,
            )}
          </div>
        ))}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleSubtitleColumnListWidgetData.fromMap;
