import type { ComponentChildren, JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { identityKey } from '../../../core/utilities/identity_key';
import { IView, useViewController } from '../../../core/views/i_view';
import { ErrorBoundary } from '../../../core/views/error_boundary';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import { QelBaseScaffold } from '../../../shared/views/qel_base_scaffold/qel_base_scaffold';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { AmountInputWidget } from '../../../shared/widgets/amount_input_widget/amount_input_widget';
import { NavWidget } from '../../../shared/widgets/nav_widget/nav_widget';
import { PremiumListWidget } from '../../../shared/widgets/premium_list_widget/premium_list_widget';
import { SliderWidget } from '../../../shared/widgets/slider_widget/slider_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import type { SelectPlanPageData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewParameters } from '../../router/fd_view_parameters';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from './controller/select_plan_view_controller';
import type { AnySelectPlanViewState } from './controller/select_plan_view_state';
import { showMaturityBottomSheet } from './fd_maturity_bottom_sheet';
import { SelectPlanFooter } from './select_plan_footer';
import { useRefreshedData, wholeAmount } from './select_plan_page_hooks';
import { SummaryBlock } from './select_plan_summary';
import styles from './select_plan_view.module.css';
import { showTenureChangeBottomSheet } from './tenure_change_bottom_sheet';

/** The payout choice that opens the tenure sheet instead of being sent. */
export const TENURE_CHANGE_CHOICE = 'tenure_change_bottomsheet';
/** The type of the CTA that opens the maturity sheet; matched with its case. */
export const MATURITY_SHEET_CTA = 'fd-maturity-bottomsheet';

/** What the sections of the page are built with. */
interface SectionProps {
  readonly controller: SelectPlanViewController;
  /** The page data of the load that built the body. */
  readonly built: SelectPlanPageData;
  readonly callbacks: GenericCallBackList;
}

/** One section: a failure to draw it costs only itself. */
function section(child: ComponentChildren): JSX.Element {
  return <ErrorBoundary>{child}</ErrorBoundary>;
}

/** The amount field: started afresh, showing the slider's amount, after each drag of the slider. */
function AmountField({ controller, built, callbacks }: SectionProps): JSX.Element {
  const change = useLastStateOf(controller, ['changeAmountValue']);
  const whole = change === undefined ? undefined : wholeAmount(change.amount);
  const data =
    whole === undefined
      ? built.amountInputWidgetData
      : built.amountInputWidgetData?.copyWith({ defaultAmount: whole });
  const sliderKey = built.sliderData?.queryName;
  return (
    <AmountInputWidget
      key={change === undefined ? 'built' : identityKey(change)}
      data={data}
      callbacks={callbacks}
      onAmountChanged={(digits) => {
        controller.onChangeSliderValueEvent(digits, built.amountLimits);
        controller.updateKeyValuePair(sliderKey, digits);
      }}
    />
  );
}

/** The slider: restarted at a typed amount that passed the check. */
function AmountSlider({ controller, built }: Omit<SectionProps, 'callbacks'>): JSX.Element {
  const change = useLastStateOf(controller, ['changeSliderValue']);
  const whole = change === undefined ? undefined : wholeAmount(change.amount);
  const data =
    whole === undefined ? built.sliderData : built.sliderData?.copyWith({ defaultValue: whole });
  return (
    <SliderWidget
      key={change === undefined ? 'built' : identityKey(change)}
      data={data}
      onValueChanged={(key, value) => {
        controller.onChangeAmountValueEvent(value);
        controller.updateKeyValidatedPair(key, true);
        controller.updateKeyValuePair(key, value);
      }}
    />
  );
}

/** A row of the page that follows refreshes; its CTAs go to the controller. */
function RefreshedRow(props: {
  controller: SelectPlanViewController;
  built: SelectPlanPageData;
  row: (data: SelectPlanPageData) => SelectPlanPageData['row3'];
}): JSX.Element {
  const data = useRefreshedData(props.controller, props.built);
  return (
    <TextImageSpanWidget
      data={props.row(data)}
      onClick={(cta) => props.controller.handleCta(cta)}
    />
  );
}

/** The payout choices: the tenure choice opens its sheet, any other is sent. */
function InterestList({ controller, built }: Omit<SectionProps, 'callbacks'>): JSX.Element {
  const data = useRefreshedData(controller, built);
  return (
    <div class={styles.interestList}>
      <PremiumListWidget
        data={data.interestListData}
        onSelect={(queryName, identifier) => {
          if (identifier === TENURE_CHANGE_CHOICE) {
            showTenureChangeBottomSheet(
              controller,
              data.tenureChangeBottomSheetData,
              controller.parameters.queryParams,
            );
          } else controller.updateKeyValuePair(queryName, identifier);
        }}
      />
    </div>
  );
}

/** The interest-frequency line, whose maturity CTA opens the maturity sheet. */
function InterestFrequencyLine({ controller, built }: Omit<SectionProps, 'callbacks'>) {
  const data = useRefreshedData(controller, built);
  const maturity = data.fdMaturityBottomSheetData;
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
  const { controller, built } = props;
  const onCta = (cta: QelCtaData | undefined) => controller.handleCta(cta);
  const refreshed = (row: (data: SelectPlanPageData) => SelectPlanPageData['row3']) => (
    <RefreshedRow controller={controller} built={built} row={row} />
  );
  return [
    <TextImageSpanWidget key="row1" data={built.row1} onClick={onCta} />,
    <TextImageSpanWidget key="row2" data={built.row2} onClick={onCta} />,
    <AmountField key="amount" {...props} />,
    <div key="slider" class={styles.sliderRow}>
      <div class={styles.slider}>
        <AmountSlider controller={controller} built={built} />
      </div>
      <TextImageSpanWidget data={built.sliderRow} onClick={onCta} />
    </div>,
    <div key="listTitle" class={styles.listTitle}>
      {refreshed((data) => data.interestListTitle)}
    </div>,
    <InterestList key="list" controller={controller} built={built} />,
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

function SelectPlanPage({ controller, built }: Omit<SectionProps, 'callbacks'>): JSX.Element {
  // The amount field takes them, for its validity reports.
  const callbacks = useMemo(
    () =>
      new GenericCallBackList({
        onCtaClick: (cta) => controller.handleCta(cta),
        onKeyValueChanged: (key, value) => controller.updateKeyValuePair(key, value),
        onValidationChanged: (key, valid) => controller.updateKeyValidatedPair(key, valid),
      }),
    [controller],
  );
  return (
    <QelBaseScaffold
      bgColor="#FFFFFF"
      appBar={<NavWidget data={built.navWidget} onClick={(cta) => controller.handleCta(cta)} />}
      body={<div class={styles.list}>{bodyWidgets({ controller, built, callbacks })}</div>}
      footer={[
        <ErrorBoundary key="footer" library="footer bar">
          <SelectPlanFooter controller={controller} built={built} />
        </ErrorBoundary>,
      ]}
    />
  );
}

/** The loader while the page or a call is out; the alert after a failure. */
function selectPlanStateEffect(state: AnySelectPlanViewState): ViewEffect {
  switch (state.kind) {
    case 'viewLoading':
      return { loader: {} };
    case 'viewError':
      return { alert: state.message };
    case 'initial':
    case 'viewHideProgress':
    case 'footerLoading':
    case 'viewLoaded':
    case 'refresh':
    case 'enableFooterCta':
    case 'changeSliderValue':
    case 'changeAmountValue':
    case 'interestRateChange':
      return {};
    default:
      return state satisfies never;
  }
}

function SelectPlanViewBody(): JSX.Element {
  const controller = useViewController<SelectPlanViewController>();
  useViewStateEffects(controller, selectPlanStateEffect);
  const loaded = useLastStateOf(controller, ['viewLoaded']);
  if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
  return (
    <SelectPlanPage
      key={identityKey(loaded)}
      controller={controller}
      built={loaded.pageModel.data}
    />
  );
}

/** The page a "/fd/select-plan-2" link opens: a deposit's amount, payout, tenure and maturity. */
export class SelectPlanView extends IView<SelectPlanViewParameters, SelectPlanViewController> {
  constructor(readonly parameters: SelectPlanViewParameters) {
    super(
      (services) =>
        createSelectPlanViewController(services, { parameters, sheets: QelBaseViewFunctions }),
      withPageWidgetServices(SelectPlanViewBody),
    );
  }
}
