import type { JSX } from 'preact';
import { BUTTON_DEBOUNCE_MS, TapCover } from '../../base_widgets/tappable/tappable';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './common_sales_card_widget.module.css';
import { CommonSalesCardWidgetData } from './common_sales_card_widget_data';

const EMPTY_CARD = new CommonSalesCardWidgetData();

/** The card's name for a screen reader: its CTA's title, else the text of its first row. */
function cardName(data: CommonSalesCardWidgetData): string {
  const primary = data.cta?.primary;
  const own = primary?.title?.text || primary?.label;
  if (own) return own;
  for (const row of data.list ?? []) {
    const words = (row.data?.list ?? []).map((item) => item.title?.text ?? '').join('');
    if (words.trim() !== '') return words.trim();
  }
  return '';
}

/**
 * An outlined card of rich text rows, tappable all over: a tap hands the
 * card's CTA to the page, once for a quick double tap, so an API call is not
 * sent twice; a row's own CTA items hand theirs.
 */
export function CommonSalesCardWidget({
  data = EMPTY_CARD,
  callbacks,
}: CallbackWidgetProps<CommonSalesCardWidgetData>): JSX.Element {
  const onCtaClick = callbacks?.onCtaClick;
  const corners = data.cornerRadius;
  return (
    <CardBox
      color={data.bgColor}
      borderColor={data.borderColor}
      elevation={data.elevation}
      radius={[corners?.topLeft, corners?.topRight, corners?.bottomRight, corners?.bottomLeft]
        .map((radius) => `${radius ?? 0}px`)
        .join(' ')}
    >
      {onCtaClick && (
        <TapCover
          label={cardName(data)}
          debounceMs={BUTTON_DEBOUNCE_MS}
          onTap={() => onCtaClick(data.cta?.primary)}
          data-common-sales-card=""
        />
      )}
      <div class={styles.rows}>
        {data.list?.map((row, i) => (
          <div key={i} class={styles.row}>
            {padding(<TextImageSpanWidget data={row.data} onClick={onCtaClick} />, row.paddingData)}
          </div>
        ))}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CommonSalesCardWidgetData.fromMap;
