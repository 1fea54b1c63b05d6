/*
 * Draws the plan page as one column of rows in a fixed order, with a banner laid over its top.
 * NewSelectPlanView joins a controller made for the new endpoint to NewSelectPlanPage, which takes
 * callbacks and choose from usePlanCallbacks and passes them on to the rows. Data reaches a row in
 * two ways: `built`, the first load, settles which rows exist and feeds those that stay as they
 * are, while rows made with RefreshedRow follow later loads. A choice travels the other way,
 * through choose to the controller, which refreshes the page.
 */
import type { JSX } from 'preact';
import { IView } from '../../../core/views/i_view';
import { QelImageWidget } from '../../../shared/base_widgets/qel_image_widget/qel_image_widget';
import { padding } from '../../../shared/extensions/layout_extensions';
import type { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { ColouredContainerTextSpanWidget } from '../../../shared/widgets/coloured_container_text_span_widget/coloured_container_text_span_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import { isValidData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { TitleSubtitleRatingWidget } from '../../../shared/widgets/title_subtitle_rating_widget/title_subtitle_rating_widget';
import { TwoCardColumnWidget } from '../../../shared/widgets/two_card_column_widget/two_card_column_widget';
import type { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import { FdUrlManager } from '../../url_manager/fd_url_manager';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from '../select_plan_view/controller/select_plan_view_controller';
import {
  AmountField,
  AmountSlider,
  InterestList,
  planPageBody,
  RefreshedRow,
  section,
  PlanPageScaffold,
  usePlanCallbacks,
  type ChoiceOf,
  type Choose,
  type PlanPageProps,
} from '../select_plan_view/select_plan_sections';
import { SummaryBlock } from '../select_plan_view/select_plan_summary';
import { showTenureChangeBottomSheet } from '../select_plan_view/tenure_change_bottom_sheet';
import { CircularCurveWidgetWithSpinner } from './circular_curve_widget_with_spinner';
import { EqualSpacedRow } from './equal_spaced_row';
import styles from './new_select_plan_view.module.css';

/** The key a slider without one of its own is marked valid under. */
const SLIDER_KEY = 'api_key';

/** What the sections of the page are built with. */
interface SectionProps extends PlanPageProps {
  /**
   * Serves the taps of the shared widgets and takes the slider's validity report. It comes from
   * usePlanCallbacks together with choose.
   */
  readonly callbacks: GenericCallBackList;
  /** This page's choices refresh it from its own endpoint. */
  readonly choose: Choose;
}

/** The total interest earned, following refreshes. */
function TotalInterestEarnedWidgetBuilder({ controller, built }: PlanPageProps): JSX.Element {
  // The gap is set here, and the row's entry in bodyWidgets has no class; giving it one with a gap
  // would add a second. Whether the row exists still depends on the first load.
  return (
    <div class={styles.gapBelow}>
      <RefreshedRow controller={controller} built={built} row={(d) => d.totalInterestWidgetData} />
    </div>
  );
}

function PremiumListTitleWidgetBuilder({ controller, built }: PlanPageProps): JSX.Element {
  return <RefreshedRow controller={controller} built={built} row={(d) => d.interestListTitle} />;
}

/** The payout choices: the tenure choice opens this page's tenure sheet, which hands its footer to the page. */
function PremiumListWidgetController(props: SectionProps): JSX.Element {
  const { controller, built, callbacks, choose } = props;
  // Two addresses are in play: ordinary payout choices go through choose, while the tenure choice
  // opens the sheet with this page's own path. Without pagePath the sheet would not be told which
  // page it belongs to, and without callbacks its footer CTA could not reach the page.
  return (
    <InterestList
      controller={controller}
      built={built}
      choose={choose}
      openTenureSheet={(data) =>
        showTenureChangeBottomSheet(controller, data, controller.parameters.queryParams, {
          callbacks,
          pagePath: FdUrlManager.selectPlanNew,
        })
      }
    />
  );
}

/** The slider, beside its row's text; it is left out when the page sends none. */
function SliderRow(props: SectionProps): JSX.Element {
  const { controller, built, callbacks, choose } = props;
  // Letting go reports the amount as valid without checking it here; the key falls back to
  // SLIDER_KEY when the data names none, and the report is skipped if there is no handler. The
  // text is passed on even when undefined, because the row is also drawn for a slider alone.
  return (
    <div class={styles.sliderRow}>
      {built.sliderData !== undefined && (
        <div class={styles.slider}>
          <AmountSlider
            controller={controller}
            built={built}
            choose={choose}
            onReleased={(key) => callbacks.onValidationChanged?.(key ?? SLIDER_KEY, true)}
          />
        </div>
      )}
      <TextImageSpanWidget data={built.sliderRow} onClick={(cta) => controller.handleCta(cta)} />
    </div>
  );
}

/**
 * Listed in bodyWidgets without a condition, so a line that first arrives with a refresh still has
 * its place.
 */
const Row3Widget = ({ controller, built }: PlanPageProps) => (
  <div class={styles.sideGap}>
    <RefreshedRow controller={controller} built={built} row={(d) => d.row3} />
  </div>
);

const Row4Widget = ({ controller, built }: PlanPageProps) => (
  <div class={styles.sideGap}>
    <RefreshedRow controller={controller} built={built} row={(d) => d.row4} />
  </div>
);

/** The two cards as the first load sent them: a refresh leaves them as they are. */
function InternalTwoCardWidget({ built, callbacks }: SectionProps): JSX.Element {
  return <TwoCardColumnWidget data={built.twoCardWidgetData} callbacks={callbacks} />;
}

/**
 * The fifteen rows, in order. Which rows there are is settled by the data
 * the page was built from: a missing or empty one is left out, with no gap.
 */
function bodyWidgets(props: SectionProps): JSX.Element[] {
  const { controller, built, callbacks } = props;
  // The plain text rows send their CTAs straight to the controller, whereas the card widgets go
  // through callbacks.
  const onCta = (cta: QelCtaData | undefined) => controller.handleCta(cta);
  const coloured = built.colouredContainerTextSpanWidgetData;
  // An entry holds the key, whether it is shown, the element and an optional class. The key
  // becomes both the Preact key and data-row, so it must be unique. The elements are created for
  // hidden rows too, though not mounted, so their props have to allow undefined; that is why
  // padding gets coloured?.paddingData. Text rows ask isValidData, which also turns down an empty
  // list, while the card rows just need their data to be there.
  const rows: [string, boolean, JSX.Element, string?][] = [
    [
      'rating',
      built.titleSubtitleRatingWidgetData !== undefined,
      <TitleSubtitleRatingWidget
        data={built.titleSubtitleRatingWidgetData}
        callbacks={callbacks}
      />,
      styles.gapBelow,
    ],
    [
      'row1',
      isValidData(built.row1),
      <TextImageSpanWidget data={built.row1} onClick={onCta} />,
      styles.card,
    ],
    ['ring', true, <CircularCurveWidgetWithSpinner {...props} />, styles.card],
    [
      'row2',
      isValidData(built.row2),
      <TextImageSpanWidget data={built.row2} onClick={onCta} />,
      styles.card,
    ],
    [
      'totalInterest',
      isValidData(built.totalInterestWidgetData),
      <TotalInterestEarnedWidgetBuilder controller={controller} built={built} />,
    ],
    [
      'twoColumn',
      built.twoColumnWidgetData !== undefined,
      <EqualSpacedRow callbacks={callbacks} data={built.twoColumnWidgetData} />,
      styles.card,
    ],
    [
      'listTitle',
      isValidData(built.interestListTitle),
      <PremiumListTitleWidgetBuilder controller={controller} built={built} />,
    ],
    ['list', true, <PremiumListWidgetController {...props} />, styles.card],
    ['amount', true, <AmountField {...props} />, styles.sides],
    [
      'slider',
      built.sliderData !== undefined || built.sliderRow !== undefined,
      <SliderRow {...props} />,
      styles.sliderGap,
    ],
    [
      'coloured',
      coloured !== undefined,
      <>{padding(<ColouredContainerTextSpanWidget data={coloured} />, coloured?.paddingData)}</>,
    ],
    ['row3', true, <Row3Widget controller={controller} built={built} />],
    ['summary', true, <SummaryBlock controller={controller} built={built} />],
    [
      'twoCard',
      built.twoCardWidgetData !== undefined,
      <InternalTwoCardWidget {...props} />,
      styles.twoCard,
    ],
    ['row4', true, <Row4Widget controller={controller} built={built} />],
  ];
  // Filtering before wrapping keeps a hidden row from leaving an empty div with its class, and so
  // its spacing, behind.
  return rows
    .filter(([, shown]) => shown)
    .map(([key, , child, place]) => (
      <div key={key} class={place} data-row={key}>
        {section(child)}
      </div>
    ));
}

/**
 * Takes the controller first and gives back the function that the sections call with a key and a
 * value. A tap on the monthly payout, for example, ends as the pair interest_payout and monthly,
 * which the controller adds to the query of its refresh. As a module constant it is the same
 * function on each render.
 */
const choiceOf: ChoiceOf = (controller) => (key, value) =>
  controller.updateKeyValuePairNewSelectPlan(key, value);

function NewSelectPlanPage({ controller, built }: PlanPageProps): JSX.Element {
  // A hook, so it has to run unconditionally before the JSX is built. Both results go to
  // bodyWidgets, so the rows share one set of callbacks and one way of sending a choice.
  const { callbacks, choose } = usePlanCallbacks(controller, choiceOf);
  return (
    <PlanPageScaffold
      controller={controller}
      built={built}
      body={
        <div class={styles.stack}>
          <div class={styles.list}>{bodyWidgets({ controller, built, callbacks, choose })}</div>
          {/* Over the top of the list, and taking no taps: they reach the rows beneath. */}
          {built.topBanner !== undefined && (
            <div class={styles.banner} data-part="top-banner">
              <QelImageWidget data={built.topBanner} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The page a "/fd/select-plan-new" link opens: the plan selection of a
 * deposit around a ring, read from and refreshed by the new page's endpoint.
 */
export class NewSelectPlanView extends IView<SelectPlanViewParameters, SelectPlanViewController> {
  /**
   * The controller factory reads the constructor argument, not this.parameters: the property is
   * assigned only after super() returns. The path given here should stay the one
   * PremiumListWidgetController gives the tenure sheet, or page and sheet would work against
   * different endpoints.
   */
  constructor(readonly parameters: SelectPlanViewParameters) {
    super(
      (services) =>
        createSelectPlanViewController(services, {
          parameters,
          sheets: QelBaseViewFunctions,
          pagePath: FdUrlManager.selectPlanNew,
        }),
      withPageWidgetServices(planPageBody(NewSelectPlanPage)),
    );
  }
}
