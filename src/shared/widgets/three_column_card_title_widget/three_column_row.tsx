import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { DividerWidget } from '../divider_widget/divider_widget';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { isValidData } from '../text_image_span_widget/text_image_span_widget_data';
import type { OnCtaClick } from '../widget/widget_config';
import type { RowDataItem } from './row_data_item';
import styles from './three_column_row.module.css';

/** Which widget draws the row: each places and routes its cells a little differently. */
export type ThreeColumnRowVariant = 'cardTitle' | 'expandCollapse' | 'logoHeader';

const ignoreTap: OnCtaClick = () => {};

/**
 * One row of the three-column widgets: logo, label, first-column span, middle
 * span and value, then its divider. Flexible cells share the width left by the
 * others; without one the cells pack at the start edge.
 *
 * `onClick` is the page's CTA-click callback. Middle spans without one
 * dispatch their CTAs themselves; first-column spans then ignore the tap.
 */
export function ThreeColumnRow(props: {
  item?: RowDataItem;
  variant: ThreeColumnRowVariant;
  onClick?: OnCtaClick;
}): JSX.Element {
  const { item, variant, onClick } = props;
  const column1 = item?.column1Data;
  const logoHeader = variant === 'logoHeader';

  const label = variant !== 'expandCollapse' || isValidTextData(column1?.title);
  const firstSpan = !logoHeader && isValidData(column1?.row);
  const middle = variant !== 'cardTitle' || isValidData(item?.middleRow);
  const value = variant !== 'cardTitle' || isValidTextData(item?.column2Data?.title);

  return (
    <div data-row="" class={logoHeader ? styles.logoHeader : styles.row}>
      <div class={styles.cells}>
        <div class={styles.logo}>
          <QelImageWidget data={column1?.logo} />
        </div>
        {label && (
          <div data-cell="label" class={`${styles.flexible} ${styles.label}`}>
            <QelTextWidget data={column1?.title} />
          </div>
        )}
        {firstSpan && (
          <div data-cell="first-span" class={styles.flexible}>
            <TextImageSpanWidget data={column1?.row} onClick={onClick ?? ignoreTap} />
          </div>
        )}
        {middle && (
          <div
            data-cell="middle"
            class={logoHeader ? `${styles.flexible} ${styles.middle}` : styles.middle}
          >
            <TextImageSpanWidget data={item?.middleRow} onClick={onClick} />
          </div>
        )}
        {value && (
          <div data-cell="value">
            <QelTextWidget data={item?.column2Data?.title} textAlign="right" />
          </div>
        )}
      </div>
      {item?.dividerData !== undefined && (
        <div class={styles.divider}>
          <DividerWidget data={logoHeader ? lineOnly(item.dividerData) : item.dividerData} />
        </div>
      )}
    </div>
  );
}

/** The divider's look alone: colour, thickness and dotted flag. */
function lineOnly(data: DividerWidgetData): DividerWidgetData {
  return new DividerWidgetData({
    color: data.color,
    thickness: data.thickness,
    isDotted: data.isDotted,
  });
}
