/*
 * Draws the card and, below it, an optional persuasion banner. The table is built by column rather
 * than by row: `TableColumn` runs twice over the same `rows`, each time with another `text`
 * picker, so a line that wraps on one side does not move the other. Text in the table and the
 * heading has no tap handler; `onClick` is reached only through the banner.
 */
import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelTextData } from '../../model/qel_text_data';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import {
  OVER_BANNER,
  PersuasionBanner,
} from '../persuasion_two_text_span_widget/persuasion_banner';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { spanText } from '../text_image_span_widget/text_image_span_widget_data';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './title_subtitle_list_card_widget.module.css';
import {
  TitleSubtitleList,
  TitleSubtitleListCardWidgetData,
} from './title_subtitle_list_card_widget_data';

/** One column of the table: one line per entry, 2 above each; the columns do not line up. */
function TableColumn(props: {
  /**
   * Both columns get the same array, so entry i is at the same position in each.
   */
  rows: readonly TitleSubtitleList[];
  /**
   * Picks the cell's text from a row. When it gives `undefined` the line's `div` is still drawn,
   * so an entry without a subtitle keeps its place in the count of lines.
   */
  text: (row: TitleSubtitleList) => QelTextData | undefined;
  class: string;
}) {
  return (
    <div class={props.class}>
      {props.rows.map((row, i) => (
        <div key={i} class={styles.line}>
          <QelTextWidget data={props.text(row)} textAlign="left" />
        </div>
      ))}
    </div>
  );
}

/**
 * A card with a heading over a two-column table and a logo at the bottom
 * right; a persuasion banner, when given, is tucked under its bottom edge.
 */
export function TitleSubtitleListCardWidget({
  data,
  onClick,
}: CtaWidgetProps<TitleSubtitleListCardWidgetData>): JSX.Element {
  // A missing list becomes an empty one, which leaves both columns in place without lines.
  const rows = data?.list ?? [];
  // This record alone decides whether a banner appears; a banner CTA or colour without it draws
  // nothing. With a banner but no CTA, a tap on it still calls `onClick`, with `undefined`.
  const banner = data?.persuasionBannerData;
  return (
    <div>
      <CardBox
        color={data?.bgColor}
        radius={data?.radius}
        borderColor={data?.borderColor}
        elevation={data?.elevation}
        style={OVER_BANNER}
      >
        {padding(
          <div class={styles.content}>
            <div class={styles.texts}>
              <QelTextWidget data={data?.title1} />
              <div class={styles.table}>
                <TableColumn
                  rows={rows}
                  text={(row) => row.title}
                  class={`${styles.column} ${styles.titles}`}
                />
                <TableColumn rows={rows} text={(row) => row.subtitle} class={styles.column} />
              </div>
            </div>
            <div class={styles.logo}>
              <QelImageWidget data={data?.logo} />
            </div>
          </div>,
          data?.paddingData,
        )}
      </CardBox>
      {banner !== undefined && (
        <PersuasionBanner
          color={data?.persuasionBannerBgColor}
          padding="16px 8px 8px 8px"
          onTap={() => onClick?.(data?.persuasionBannerCta?.primary)}
          label={spanText(banner)}
        >
          <TextImageSpanWidget data={banner} onClick={onClick} />
        </PersuasionBanner>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleSubtitleListCardWidgetData.fromMap;
