import type { ComponentChildren, ComponentType, JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { identityKey } from '../../../core/utilities/identity_key';
import { useViewController } from '../../../core/views/i_view';
import { ErrorBoundary } from '../../../core/views/error_boundary';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import { QelBaseScaffold } from '../../../shared/views/qel_base_scaffold/qel_base_scaffold';
import { AmountInputWidget } from '../../../shared/widgets/amount_input_widget/amount_input_widget';
import { NavWidget } from '../../../shared/widgets/nav_widget/nav_widget';
import { PremiumListWidget } from '../../../shared/widgets/premium_list_widget/premium_list_widget';
import { SliderWidget } from '../../../shared/widgets/slider_widget/slider_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import type {
  SelectPlanPageData,
  TenureChangeBottomSheetData,
} from '../../data/model/select_plan_page_model';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';
import type { AnySelectPlanViewState } from './controller/select_plan_view_state';
import { SelectPlanFooter } from './select_plan_footer';
import { useRefreshedData, wholeAmount } from './select_plan_page_hooks';
import styles from './select_plan_view.module.css';

/** The payout choice that opens the tenure sheet instead of being sent. */
export const TENURE_CHANGE_CHOICE = 'tenure_change_bottomsheet';
/** The type of the CTA that opens the maturity sheet; matched with its case. */
export const MATURITY_SHEET_CTA = 'fd-maturity-bottomsheet';

/** How a page sends a choice: by its generation's own operation, which names the page it refreshes. */
export type Choose = (key: string | undefined, value: string | undefined) => void;

/** A page's choice operation, on its controller. */
export type ChoiceOf = (controller: SelectPlanViewController) => Choose;

/**
 * A plan page's callbacks, one set per body build: CTAs to the controller,
 * key reports by the page's own choice operation, validity to the gate; and
 * that choice operation for the sections that report by it.
 */
export function usePlanCallbacks(controller: SelectPlanViewController, choiceOf: ChoiceOf) {
  return useMemo(() => {
    const choose = choiceOf(controller);
    const callbacks = new GenericCallBackList({
      onCtaClick: (cta) => controller.handleCta(cta),
      onKeyValueChanged: choose,
      onValidationChanged: (key, valid) => controller.updateKeyValidatedPair(key, valid),
    });
    return { callbacks, choose };
  }, [controller, choiceOf]);
}

/** What the sections of a plan page are built with. */
export interface PlanPageProps {
  readonly controller: SelectPlanViewController;
  /** The page data of the load that built the body. */
  readonly built: SelectPlanPageData;
}

/** One section: a failure to draw it costs only itself. */
export function section(child: ComponentChildren): JSX.Element {
  return <ErrorBoundary>{child}</ErrorBoundary>;
}

/** The amount field: started afresh, showing the slider's amount, after each drag of the slider. */
export function AmountField({
  controller,
  built,
  callbacks,
  choose,
}: PlanPageProps & { callbacks: GenericCallBackList; choose: Choose }): JSX.Element {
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
        choose(sliderKey, digits);
      }}
    />
  );
}

/** The slider: restarted at a typed amount that passed the check. */
export function AmountSlider({
  controller,
  built,
  choose,
  onReleased,
}: PlanPageProps & {
  choose: Choose;
  /** Told first when a drag ends, with the slider's key. */
  onReleased?: (key: string | undefined) => void;
}): JSX.Element {
  const change = useLastStateOf(controller, ['changeSliderValue']);
  const whole = change === undefined ? undefined : wholeAmount(change.amount);
  const data =
    whole === undefined ? built.sliderData : built.sliderData?.copyWith({ defaultValue: whole });
  return (
    <SliderWidget
      key={change === undefined ? 'built' : identityKey(change)}
      data={data}
      onValueChanged={(key, value) => {
        onReleased?.(key);
        controller.onChangeAmountValueEvent(value);
        controller.updateKeyValidatedPair(key, true);
        choose(key, value);
      }}
    />
  );
}

/** A rich text line of the page that follows refreshes; its CTAs go to the controller. */
export function RefreshedRow(props: {
  controller: SelectPlanViewController;
  built: SelectPlanPageData;
  row: (data: SelectPlanPageData) => TextImageSpanWidgetData | undefined;
}): JSX.Element {
  const data = useRefreshedData(props.controller, props.built);
  return (
    <TextImageSpanWidget
      data={props.row(data)}
      onClick={(cta) => props.controller.handleCta(cta)}
    />
  );
}

/**
 * The payout choices, following refreshes: the tenure choice opens the
 * page's tenure sheet with the sheet data the list was drawn from; any other
 * is sent.
 */
export function InterestList({
  controller,
  built,
  choose,
  openTenureSheet,
}: PlanPageProps & {
  choose: Choose;
  openTenureSheet: (data: TenureChangeBottomSheetData | undefined) => void;
}): JSX.Element {
  const data = useRefreshedData(controller, built);
  return (
    <div class={styles.interestList}>
      <PremiumListWidget
        data={data.interestListData}
        onSelect={(queryName, identifier) => {
          if (identifier === TENURE_CHANGE_CHOICE)
            openTenureSheet(data.tenureChangeBottomSheetData);
          else choose(queryName, identifier);
        }}
      />
    </div>
  );
}

/** A plan page's frame: its navigation bar, the body given, and the footer bar. */
export function PlanPageScaffold(props: PlanPageProps & { body: ComponentChildren }): JSX.Element {
  const { controller, built } = props;
  return (
    <QelBaseScaffold
      bgColor="#FFFFFF"
      appBar={<NavWidget data={built.navWidget} onClick={(cta) => controller.handleCta(cta)} />}
      body={props.body}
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

/**
 * The body of a plan page of either generation: the loader and the alert
 * follow the controller, the page is an empty frame until the first load,
 * and `Page` is built afresh from each load's data.
 */
export function planPageBody(Page: ComponentType<PlanPageProps>): ComponentType {
  function PlanPageBody(): JSX.Element {
    const controller = useViewController<SelectPlanViewController>();
    useViewStateEffects(controller, selectPlanStateEffect);
    const loaded = useLastStateOf(controller, ['viewLoaded']);
    if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
    return <Page key={identityKey(loaded)} controller={controller} built={loaded.pageModel.data} />;
  }
  return PlanPageBody;
}
