import type { JSX } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import { SheetCloseButton } from '../../../shared/views/qel_base_view/sheet_parts';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import type { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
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

/** The new generation's page: its sheet hands its footer's CTA to the page, and applies nothing itself. */
export interface NewPageTenureSheet {
  /** The page's callbacks: their CTA callback takes the footer's CTA. */
  readonly callbacks: GenericCallBackList;
  /** Where the sheet's own controller fetches its page. */
  readonly pagePath: string;
}

interface TenureSheetProps {
  readonly page: SelectPlanViewController;
  readonly data: TenureChangeBottomSheetData | undefined;
  readonly query: Map<string, string>;
  readonly choice: TenureChoice;
  readonly newPage: NewPageTenureSheet | undefined;
}

/** The rate row: the sheet's own until its controller brings the rate of a new tenure. */
function InterestRow(props: { data: TenureChangeBottomSheetData | undefined }): JSX.Element {
  const sheet = useViewController<SelectPlanViewController>();
  const rate = useLastStateOf(sheet, ['interestRateChange']);
  const row = rate === undefined ? props.data?.row2 : rate.interestRow;
  return <TextImageSpanWidget data={row} onClick={(cta) => sheet.handleCta(cta)} />;
}

/** The footer: enabled until the sheet's controller says otherwise, then as it says. */
function TenureSheetFooter(props: {
  data: FooterCtaWidgetData | undefined;
  withTitle: boolean;
  onCtaClick: (cta: QelCtaData | undefined) => void;
}) {
  const sheet = useViewController<SelectPlanViewController>();
  const gate = useLastStateOf(sheet, ['enableFooterCta']);
  const { onCtaClick } = props;
  const callbacks = useMemo(() => new GenericCallBackList({ onCtaClick }), [onCtaClick]);
  const bar = footerButtons(props.data, gate?.enabled ?? true);
  return (
    <FooterCtaWidget
      data={props.withTitle ? bar.copyWith({ title: props.data?.title }) : bar}
      callbacks={callbacks}
    />
  );
}

function TenureSheetBody({ page, data, query, choice, newPage }: TenureSheetProps): JSX.Element {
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
            data={data?.footerData}
            withTitle={newPage !== undefined}
            onCtaClick={(cta) => {
              if (newPage !== undefined) return newPage.callbacks.onCtaClick?.(cta);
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
  constructor(props: TenureSheetProps) {
    super(
      (services) =>
        createSelectPlanViewController(services, {
          parameters: new SelectPlanViewParameters(new Map()),
          sheets: props.page.context.sheets,
          pagePath: props.newPage?.pagePath,
        }),
      () => <TenureSheetBody {...props} />,
    );
  }
}

/**
 * Opens the tenure sheet over a plan page. Each step of the stepper writes
 * the tenure into the page's query (`query`, the page controller's own) and
 * fetches its rate. On the first generation's page the footer applies it:
 * once the sheet has gone, the page refreshes with the tenure as a
 * "custom_tenure" change. On the new page (`newPage`) the footer's CTA goes
 * to the page, whose query already holds the tenure. However the sheet goes,
 * the tenure's key is then marked valid.
 */
export function showTenureChangeBottomSheet(
  page: SelectPlanViewController,
  tenureChangeBottomSheetData: TenureChangeBottomSheetData | undefined,
  query: Map<string, string>,
  newPage?: NewPageTenureSheet,
): void {
  const choice: TenureChoice = { key: '', value: '', changeEvent: '', applied: false };
  const view = new TenureChangeSheet({
    page,
    data: tenureChangeBottomSheetData,
    query,
    choice,
    newPage,
  });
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
