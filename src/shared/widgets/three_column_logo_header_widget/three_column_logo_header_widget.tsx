import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { StringX } from '../../../core/extensions/string_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { isValidData } from '../text_image_span_widget/text_image_span_widget_data';
import { HeaderLine } from '../three_column_card_title_widget/header_line';
import { ThreeColumnRow } from '../three_column_card_title_widget/three_column_row';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './three_column_logo_header_widget.module.css';
import { ThreeColumnLogoHeaderWidgetData } from './three_column_logo_header_widget_data';

/** Without data the widget is drawn from the record's defaults: an empty white card. */
const NO_DATA = new ThreeColumnLogoHeaderWidgetData();

/** Whole-number half, toward zero. */
const half = (n: number) => Math.trunc(n / 2);

/**
 * A card of three-column rows with a logo centred over its top edge: the card
 * moves down by half the logo's width and opens with a spacer of half its
 * height, so a square logo is half above the card.
 */
export function TheeColumnLogoHeaderWidget({
  data = NO_DATA,
  callbacks,
}: CallbackWidgetProps<ThreeColumnLogoHeaderWidgetData>): JSX.Element {
  const w = data.logo?.width ?? 0;
  const h = data.logo?.height ?? 0;
  const rows = data.rowDataList ?? [];
  const onClick = callbacks?.onCtaClick;
  const bottomButton = data.showBottomButton === true && isValidData(data.bottomButton);
  return (
    <div class={styles.widget}>
      <div style={{ paddingTop: `${half(w)}px` }}>
        <CardBox color={data.bgColor} radius={8} elevation={2}>
          <div
            class={styles.content}
            style={{ alignItems: StringX.getCrossAxisAlignment(data.crossAxisAlignment) }}
          >
            <div data-logo-spacer="" style={{ height: `${half(h)}px` }} />
            {isValidTextData(data.title) && (
              <div data-title-line="" class={styles.title}>
                <QelTextWidget data={data.title} />
              </div>
            )}
            {(isValidTextData(data.column1Title) || isValidTextData(data.column2Title)) && (
              <div class={styles.across}>
                <HeaderLine
                  start={data.column1Title}
                  end={data.column2Title}
                  class={styles.headerLine}
                />
              </div>
            )}
            {data.dividerData !== undefined && (
              <div class={styles.across}>
                <DividerWidget data={data.dividerData} />
              </div>
            )}
            <div class={styles.across}>
              <RowsColumn
                itemCount={rows.length}
                itemBuilder={(i) => (
                  <ThreeColumnRow key={i} item={rows[i]} variant="logoHeader" onClick={onClick} />
                )}
              />
            </div>
            {bottomButton && (
              <div data-bottom-button="">
                <TextImageSpanWidget data={data.bottomButton} onClick={onClick} />
              </div>
            )}
          </div>
        </CardBox>
      </div>
      {data.logo !== undefined && (
        <div data-header-logo="" class={styles.logo}>
          <QelImageWidget data={data.logo} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ThreeColumnLogoHeaderWidgetData.fromMap;
