import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { padding } from '../../extensions/layout_extensions';
import { PaddingData } from '../../model/padding_data';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import { HeaderLine } from './header_line';
import { ThreeColumnRow } from './three_column_row';
import type { ThreeColumnCardTitleWidgetData } from './three_column_card_title_widget_data';

const TITLE_PADDING = new PaddingData({ left: 0, right: 8, top: 8, bottom: 8 });

/** A card of three-column rows under a title line, two column headings and a divider. */
export function ThreeColumnCardTitleWidget({
  data,
  onClick,
}: CtaWidgetProps<ThreeColumnCardTitleWidgetData>): JSX.Element {
  const rows = data?.rowDataList ?? [];
  return (
    <CardBox color={data?.bgColor} radius={8} elevation={data?.elevation ?? 2}>
      <div style={{ padding: '16px', display: 'flex', flexDirection: 'column' }}>
        {isValidTextData(data?.title) &&
          padding(
            <div data-title-line="">
              <QelTextWidget data={data.title} />
            </div>,
            data.titlePadding ?? TITLE_PADDING,
          )}
        {isValidTextData(data?.column1Title) && isValidTextData(data?.column2Title) && (
          <HeaderLine start={data.column1Title} end={data.column2Title} padding="16px 0 8px 0" />
        )}
        <DividerWidget data={data?.dividerData} />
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
