import type { JSX } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import { SheetCloseButton } from '../../../shared/views/qel_base_view/sheet_parts';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import { TenureInputWidget } from '../../../shared/widgets/tenure_input_widget/tenure_input_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import type { TenureChangeBottomSheetData } from '../../data/model/select_plan_page_model';
import { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from './controller/select_plan_view_controller';
import { presentPlanSheet } from './plan_sheet';
import { footerButtons } from './select_plan_footer';
import styles from './tenure_change_bottom_sheet.module.css';

/** The change a tenure is written into the page's query with while it is being chosen. */
export const TENURE_FETCH_CHANGE = 'tenure_bottomsheet_interest_fetch';
/** The change the chosen tenure is applied with. */
export const CUSTOM_TENURE_CHANGE = 'custom_tenure';

/** What one opening of the sheet remembers of the stepper. */
interface TenureChoice {
  key: string;
  value: string;
  changeEvent: string;
  /** The footer was pressed. */
  applied: boolean;
}

export interface TenureSheetOptions {
  /** Where the sheet's own controller fetches its page; the first generation's page when absent. */
  readonly pagePath?: string;
}

interface TenureSheetProps {
  readonly page: SelectPlanViewController;
  readonly data: TenureChangeBottomSheetData | undefined;
  readonly query: Map<string, string>;
  readonly choice: TenureChoice;
}

/** The rate row: the sheet's own until its controller brings the rate of a new tenure. */
function InterestRow(props: { data: TenureChangeBottomSheetData | undefined }): JSX.Element {
  const sheet = useViewController<SelectPlanViewController>();
  const rate = useLastStateOf(sheet, ['interestRateChange']);
  const row = rate === undefined ? props.data?.row2 : rate.interestRow;
  return <TextImageSpanWidget data={row} onClick={(cta) => sheet.handleCta(cta)} />;
}

function TenureSheetFooter(props: {
  data: TenureChangeBottomSheetData | undefined;
  onTap: () => void;
}) {
  const sheet = useViewController<SelectPlanViewController>();
  const gate = useLastStateOf(sheet, ['enableFooterCta']);
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: props.onTap }),
    [props.onTap],
  );
  return (
    <FooterCtaWidget
      data={footerButtons(props.data?.footerData, gate?.enabled ?? true)}
      callbacks={callbacks}
    />
  );
}

function TenureSheetBody({ page, data, query, choice }: TenureSheetProps): JSX.Element {
  const sheet = useViewController<SelectPlanViewController>();
  const { router } = page.context;
  // The stepper reports its number once as it starts, in its own layout effect, which runs
  // before this one: that report is no choice of the user's.
  const started = useRef(false);
  useLayoutEffect(() => {
    started.current = true;
  }, []);
  const stepper = useMemo(
    () =>
      new GenericCallBackList({
        onKeyValueChanged: (key, value) => {
          if (!key || !started.current) return;
          query.set('change_event', TENURE_FETCH_CHANGE);
          query.set(key, value ?? '');
          void sheet.fetchUpdatedInterestRate(query);
          Object.assign(choice, { key, value: value ?? '', changeEvent: CUSTOM_TENURE_CHANGE });
        },
        onValidationChanged: (key, valid) => sheet.updateKeyValidatedPair(key, valid),
        onCtaClick: (cta) => sheet.handleCta(cta, page.context),
      }),
    [sheet, page, query, choice],
  );
  const close = () => router.hideBottomSheet();
  return (
    <div class={styles.sheet} data-sheet-scroll="">
      <SheetCloseButton icon="toolkit" onClose={close} />
      <div class={styles.content}>
        <TextImageSpanWidget data={data?.row1} onClick={(cta) => page.handleCta(cta)} />
        <div class={styles.rate}>
          <InterestRow data={data} />
        </div>
        <TenureInputWidget data={data?.tenureChangeWidgetData} callbacks={stepper} />
        <div class={styles.footer}>
          <TenureSheetFooter
            data={data}
            onTap={() => {
              choice.applied = true;
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The sheet's content, with a plan-selection controller of its own for the rate fetches. */
class TenureChangeSheet extends IView<SelectPlanViewParameters, SelectPlanViewController> {
  constructor(props: TenureSheetProps, options: TenureSheetOptions) {
    super(
      (services) =>
        createSelectPlanViewController(services, {
          parameters: new SelectPlanViewParameters(new Map()),
          sheets: props.page.context.sheets,
          pagePath: options.pagePath,
        }),
      () => <TenureSheetBody {...props} />,
    );
  }
}

/**
 * Opens the tenure sheet of the first generation's page over it. Each step
 * of the stepper writes the tenure into the page's query (`query`, the page
 * controller's own) and fetches its rate; the footer applies it: once the
 * sheet has gone, the page refreshes with the tenure as a "custom_tenure"
 * change. However the sheet goes, the tenure's key is then marked valid.
 */
export function showTenureChangeBottomSheet(
  page: SelectPlanViewController,
  tenureChangeBottomSheetData: TenureChangeBottomSheetData | undefined,
  query: Map<string, string>,
  options: TenureSheetOptions = {},
): void {
  const choice: TenureChoice = { key: '', value: '', changeEvent: '', applied: false };
  const view = new TenureChangeSheet(
    { page, data: tenureChangeBottomSheetData, query, choice },
    options,
  );
  presentPlanSheet(page, {
    keyboardInset: true,
    body: () => view.build(),
    onClosed: () => {
      if (choice.applied && choice.value !== '') {
        page.updateKeyValuePair(choice.key, choice.value, choice.changeEvent);
      }
      page.updateKeyValidatedPair(choice.key, true);
    },
  });
}
