import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import { SheetCloseButton } from '../../../shared/views/qel_base_view/sheet_parts';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import { TitleCheckboxWidget } from '../../../shared/widgets/title_checkbox_widget/title_checkbox_widget';
import type { TitleCheckboxWidgetData } from '../../../shared/widgets/title_checkbox_widget/title_checkbox_widget_data';
import type { FdMaturityBottomSheetData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';
import styles from './fd_maturity_bottom_sheet.module.css';
import { presentPlanSheet } from './plan_sheet';

/** What one opening of the sheet was chosen. */
interface MaturityChoice {
  key?: string;
  value?: string;
}

/** How a chosen value reaches the page: by the generation's own choice operation. */
export type ApplyMaturity = (key: string | undefined, value: string | undefined) => void;

function MaturitySheetBody(props: {
  page: SelectPlanViewController;
  data: FdMaturityBottomSheetData | undefined;
  list: TitleCheckboxWidgetData | undefined;
  choice: MaturityChoice;
}): JSX.Element {
  const { page, choice } = props;
  const { router } = page.context;
  const callbacks = useMemo(
    () =>
      new GenericCallBackList({
        onKeyValueChanged: (key, value) => {
          Object.assign(choice, { key, value });
          router.hideBottomSheet();
        },
      }),
    [choice, router],
  );
  return (
    <div class={styles.sheet} data-sheet-scroll="">
      <SheetCloseButton icon="toolkit" onClose={() => router.hideBottomSheet()} />
      <div class={styles.content}>
        <TextImageSpanWidget data={props.data?.title} onClick={(cta) => page.handleCta(cta)} />
        <div class={styles.list}>
          <TitleCheckboxWidget data={props.list} callbacks={callbacks} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the maturity choices over the page. A choice closes the sheet; once
 * it has gone, a value other than `currentValue` (the one the page last
 * applied) is sent. The list marks the choice on a copy of its record, so
 * the page's data keeps what was applied: a choice that never reached the
 * page (the gate was closed, the refresh failed) is sent again when chosen
 * again.
 */
export function showMaturityBottomSheet(
  page: SelectPlanViewController,
  currentValue: string | undefined,
  maturityData: FdMaturityBottomSheetData | undefined,
  apply: ApplyMaturity = (key, value) => page.updateKeyValuePair(key, value),
): void {
  const choice: MaturityChoice = {};
  const list = maturityData?.titleCheckboxData?.copyWith({});
  presentPlanSheet(page, {
    keyboardInset: false,
    body: () => <MaturitySheetBody page={page} data={maturityData} list={list} choice={choice} />,
    onClosed: () => {
      if (choice.value && choice.value !== currentValue) apply(choice.key, choice.value);
    },
  });
}
