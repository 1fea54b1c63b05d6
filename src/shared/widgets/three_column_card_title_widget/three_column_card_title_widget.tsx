import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import { HeaderLine } from './header_line';
import { ThreeColumnRow } from './three_column_row';
import styles from './three_column_card_title_widget.module.css';
import { ThreeColumnCardTitleWidgetData } from './three_column_card_title_widget_data';

/** Without data the card is drawn from the record's defaults: white, elevation 2, empty. */
const NO_DATA = new ThreeColumnCardTitleWidgetData();

/** A card of three-column rows under a title line, two column headings and a divider. */
export function ThreeColumnCardTitleWidget({
  data = NO_DATA,
  onClick,
}: CtaWidgetProps<ThreeColumnCardTitleWidgetData>): JSX.Element {
  const rows = data.rowDataList ?? [];
  return (
    <CardBox color={data.bgColor} radius={8} elevation={data.elevation}>
      <div class={styles.content}>
        {isValidTextData(data.title) &&
          padding(
            <div data-title-line="">
              <QelTextWidget data={data.title} />
            </div>,
            data.titlePadding,
          )}
        {isValidTextData(data.column1Title) && isValidTextData(data.column2Title) && (
          <HeaderLine start={data.column1Title} end={data.column2Title} class={styles.headerLine} />
        )}
        <DividerWidget data={data.dividerData} />
        <RowsColumn
          itemCount={rows.length}
          itemBuilder={(i) => (
            <ThreeColumnRow key={i} item={rows[i]} variant="cardTitle" onClick={onClick} />
          )}
        />
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ThreeColumnCardTitleWidgetData.fromMap;
