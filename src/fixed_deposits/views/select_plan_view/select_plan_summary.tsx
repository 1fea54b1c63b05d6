import type { JSX } from 'preact';
import { TRANSPARENT_HEX } from '../../../shared/color/hex_color';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { CardBox } from '../../../shared/widgets/card_box/card_box';
import { DottedSeparatorCtaWidget } from '../../../shared/widgets/dotted_separator_cta_widget/dotted_separator_cta_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import {
  isValidData,
  type TextImageSpanWidgetData,
} from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { TitleSubtitleColumnListWidget } from '../../../shared/widgets/title_subtitle_column_list_widget/title_subtitle_column_list_widget';
import type { SelectPlanPageData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';
import { useRefreshedData } from './select_plan_page_hooks';
import styles from './select_plan_view.module.css';

/**
 * The framed summary of the plan: its first row, a dotted separator, its
 * second row, the figures in columns and its third row. The rows and the
 * figures follow refreshes; which rows there are, the frame and the
 * separator are settled by the data the page was built from.
 */
export function SummaryBlock(props: {
  controller: SelectPlanViewController;
  built: SelectPlanPageData;
}): JSX.Element {
  const { controller, built } = props;
  const footer = useRefreshedData(controller, built).footerData;
  const builtFooter = built.footerData;
  const config = built.containerConfig;
  const onCta = (cta: QelCtaData | undefined) => controller.handleCta(cta);
  const row = (shown: boolean, data: TextImageSpanWidgetData | undefined) =>
    shown && (
      <div class={styles.summaryRow}>
        <TextImageSpanWidget data={data} onClick={onCta} />
      </div>
    );
  return (
    <CardBox
      color={config?.bgColor}
      borderColor={config?.borderColor ?? TRANSPARENT_HEX}
      radius={config?.cornerRadius ?? 0}
      class={styles.summary}
    >
      {row(isValidData(builtFooter?.title), footer?.title)}
      <div class={styles.summaryRow}>
        <DottedSeparatorCtaWidget data={builtFooter?.dottedSeparatorData} onClick={onCta} />
      </div>
      {row(isValidData(builtFooter?.row2), footer?.row2)}
      <TitleSubtitleColumnListWidget data={footer?.titleSubtitleColumnListData} onClick={onCta} />
      {row(isValidData(builtFooter?.row3), footer?.row3)}
    </CardBox>
  );
}
