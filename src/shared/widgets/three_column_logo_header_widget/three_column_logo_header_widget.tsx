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
import type { ThreeColumnLogoHeaderWidgetData } from './three_column_logo_header_widget_data';

/** Whole-number half, toward zero. */
const half = (n: number) => Math.trunc(n / 2);

/**
 * A card of three-column rows with a logo centred over its top edge: the card
 * moves down by half the logo's width and opens with a spacer of half its
 * height, so a square logo is half above the card.
 */
export function TheeColumnLogoHeaderWidget({
  data,
  callbacks,
}: CallbackWidgetProps<ThreeColumnLogoHeaderWidgetData>): JSX.Element {
  const w = data?.logo?.width ?? 0;
  const h = data?.logo?.height ?? 0;
  const rows = data?.rowDataList ?? [];
  const onClick = callbacks?.onCtaClick;
  const bottomButton = data?.showBottomButton === true && isValidData(data.bottomButton);
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ paddingTop: `${half(w)}px` }}>
        <CardBox color={data?.bgColor} radius={8} elevation={2}>
          <div
            style={{
              padding: '4px 16px 16px 16px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: StringX.getCrossAxisAlignment(data?.crossAxisAlignment ?? 'START'),
            }}
          >
            <div data-logo-spacer="" style={{ height: `${half(h)}px` }} />
            {isValidTextData(data?.title) && (
              <div data-title-line="" style={{ padding: '0 8px 8px 8px' }}>
                <QelTextWidget data={data.title} />
              </div>
            )}
            {(isValidTextData(data?.column1Title) || isValidTextData(data?.column2Title)) && (
              <div style={{ alignSelf: 'stretch' }}>
                <HeaderLine start={data?.column1Title} end={data?.column2Title} padding="8px 0" />
              </div>
            )}
            {data?.dividerData !== undefined && (
              <div style={{ alignSelf: 'stretch' }}>
                <DividerWidget data={data.dividerData} />
              </div>
            )}
            <div style={{ alignSelf: 'stretch' }}>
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
      {data?.logo !== undefined && (
        // Centred on the widget, which is the screen's width on a page.
        <div
          data-header-logo=""
          style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}
        >
          <QelImageWidget data={data.logo} />
        </div>
      )}
    </div>
  );
}
