/*
 * Draws the deposit plan page and connects its sections to one controller. Each section gets
 * `built`, the data the page was first built from; those that must follow a refresh read the newer
 * data through useRefreshedData or RefreshedRow, while the top rows and the text beside the slider
 * keep showing `built`. Choices go back to the controller as key and value pairs, and CTAs go to
 * its handleCta. The two sheets are opened from here too, with the page's controller passed in so
 * that they can change its query.
 */
import type { JSX } from 'preact';
import { IView } from '../../../core/views/i_view';
import type { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import type { SelectPlanPageData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from './controller/select_plan_view_controller';
import { showMaturityBottomSheet } from './fd_maturity_bottom_sheet';
import { useRefreshedData } from './select_plan_page_hooks';
import {
  AmountField,
  AmountSlider,
  InterestList,
  MATURITY_SHEET_CTA,
  planPageBody,
  RefreshedRow,
  section,
  PlanPageScaffold,
  usePlanCallbacks,
  type ChoiceOf,
  type Choose,
  type PlanPageProps,
} from './select_plan_sections';
import { SummaryBlock } from './select_plan_summary';
import styles from './select_plan_view.module.css';
import { showTenureChangeBottomSheet } from './tenure_change_bottom_sheet';

/** What the sections of the page are built with. */
interface SectionProps extends PlanPageProps {
  readonly callbacks: GenericCallBackList;
  readonly choose: Choose;
}

/** The interest-frequency line, whose maturity CTA opens the maturity sheet. */
function InterestFrequencyLine({ controller, built }: PlanPageProps) {
  const data = useRefreshedData(controller, built);
  const maturity = data.fdMaturityBottomSheetData;
  // The type is compared exactly, so a spelling with other capitals falls through to the
  // controller. The sheet gets the option from the latest data, which means that after a
  // successful refresh it opens on the choice the reply carries.
  const onClick = (cta: QelCtaData | undefined) => {
    if (cta?.type === MATURITY_SHEET_CTA) {
      showMaturityBottomSheet(controller, maturity?.titleCheckboxData?.apiValue, maturity);
    } else controller.handleCta(cta);
  };
  return (
    <div class={styles.frequencyLine}>
      <TextImageSpanWidget data={data.interestFrequencyTitle} onClick={onClick} />
    </div>
  );
}

/** The ten sections, in order; a missing row draws nothing and leaves no gap. */
function bodyWidgets(props: SectionProps): JSX.Element[] {
  const { controller, built, choose } = props;
  const onCta = (cta: QelCtaData | undefined) => controller.handleCta(cta);
  // Takes a function instead of a row, because the row has to be picked again from the new data
  // after each refresh; passing the row itself would freeze it at its first content.
  const refreshed = (row: (data: SelectPlanPageData) => SelectPlanPageData['row3']) => (
    <RefreshedRow controller={controller} built={built} row={row} />
  );
  // Every entry needs its own key: the wrapper made at the end takes its key from the entry, so a
  // missing or repeated one would leave the wrappers without a distinct identity. The tenure sheet
  // is opened with the controller's live query map, read at the moment of the click, because the
  // sheet writes each step into it. No new-page argument is passed, so the sheet's footer applies
  // the tenure itself.
  return [
    <TextImageSpanWidget key="row1" data={built.row1} onClick={onCta} />,
    <TextImageSpanWidget key="row2" data={built.row2} onClick={onCta} />,
    <AmountField key="amount" {...props} />,
    <div key="slider" class={styles.sliderRow}>
      <div class={styles.slider}>
        <AmountSlider controller={controller} built={built} choose={choose} />
      </div>
      <TextImageSpanWidget data={built.sliderRow} onClick={onCta} />
    </div>,
    <div key="listTitle" class={styles.listTitle}>
      {refreshed((data) => data.interestListTitle)}
    </div>,
    <InterestList
      key="list"
      controller={controller}
      built={built}
      choose={choose}
      openTenureSheet={(data) =>
        showTenureChangeBottomSheet(controller, data, controller.parameters.queryParams)
      }
    />,
    <InterestFrequencyLine key="frequency" controller={controller} built={built} />,
    <div key="row3" class={styles.sideGap}>
      {refreshed((data) => data.row3)}
    </div>,
    <SummaryBlock key="summary" controller={controller} built={built} />,
    <div key="row4" class={styles.sideGap}>
      {refreshed((data) => data.row4)}
    </div>,
  ].map((child) => <div key={child.key}>{section(child)}</div>);
}

/**
 * Passes no change event of its own, unlike the tenure sheet; the refresh then goes out under the
 * key itself, for example change_event "amount" for a new amount.
 */
const choiceOf: ChoiceOf = (controller) => (key, value) =>
  controller.updateKeyValuePair(key, value);

function SelectPlanPage({ controller, built }: PlanPageProps): JSX.Element {
  // Of the callbacks, only the amount field takes them, for its validity reports.
  const { callbacks, choose } = usePlanCallbacks(controller, choiceOf);
  return (
    <PlanPageScaffold
      controller={controller}
      built={built}
      body={<div class={styles.list}>{bodyWidgets({ controller, built, callbacks, choose })}</div>}
    />
  );
}

/** The page a "/fd/select-plan-2" link opens: a deposit's amount, payout, tenure and maturity. */
export class SelectPlanView extends IView<SelectPlanViewParameters, SelectPlanViewController> {
  /**
   * Both arguments are functions, so creating the view starts nothing: the controller is made once
   * services are supplied. The first one uses the `parameters` argument and not the field, since
   * `this` can't be touched before super() returns.
   */
  constructor(readonly parameters: SelectPlanViewParameters) {
    super(
      (services) =>
        createSelectPlanViewController(services, { parameters, sheets: QelBaseViewFunctions }),
      withPageWidgetServices(planPageBody(SelectPlanPage)),
    );
  }
}
