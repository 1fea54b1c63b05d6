/*
 * Draws the save-club amount page and turns the user's actions into controller events. Each
 * controller state is folded into a set of drawn parts, which decides whether the ring, the amount
 * input or the slider gets a new element. A typed or slid amount goes back with the latest data
 * and a note of who moved, and the state that results updates the other parts and the footer.
 * Pressing the footer sends the latest selected amount. Loader and alert take a separate path, as
 * effects of the same states.
 */
import type { JSX } from 'preact';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Platform } from '../../../core/utilities/platform';
import { ErrorBoundary } from '../../../core/views/error_boundary';
import { IView, useViewController } from '../../../core/views/i_view';
import { NeedHelpLink } from '../../../shared/base_widgets/qel_help_icon_widget/need_help_link';
import { QelHelpIconWidgetData } from '../../../shared/base_widgets/qel_help_icon_widget/qel_help_icon_widget';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { GenericWidgetModel } from '../../../shared/model/qel_generic_page_model';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import {
  getWidgetFromWidgetResponse,
  PlacedWidget,
} from '../../../shared/views/generic_widget_builder/generic_widget_builder';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { AmountInputWidget } from '../../../shared/widgets/amount_input_widget/amount_input_widget';
import { CircularBorderTextWidget } from '../../../shared/widgets/circular_border_text_widget/circular_border_text_widget';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import { SliderWidget } from '../../../shared/widgets/slider_widget/slider_widget';
import type { SaveClubSelectAmountViewParameters } from '../../router/fd_view_parameters';
import { FdPageFrame } from '../fd_page_frame/fd_page_frame';
import {
  createSaveClubSelectAmountViewController,
  type SaveClubSelectAmountViewController,
} from './controller/save_club_select_amount_view_controller';
import {
  AmountUpdateEvent,
  PostAmountAndRedirect,
} from './controller/save_club_select_amount_view_event';
import type {
  AnySaveClubSelectAmountViewState,
  ViewStateLoadedData,
} from './controller/save_club_select_amount_view_state';
import { nextAmountPageParts, type AmountPageParts } from './save_club_amount_parts';
import styles from './save_club_select_amount_view.module.css';

const HELP = new QelHelpIconWidgetData(true, NeedHelpLink.saveClubSelectAmountPage);

/** The loader from a request's start to its answer; the alert, in the page's own words, on a failure. */
function amountPageStateEffect(state: AnySaveClubSelectAmountViewState): ViewEffect {
  // The kinds are listed in full so that a new one fails to compile at the `never` check until its
  // effect is chosen.
  switch (state.kind) {
    case 'showProgress':
      return { loader: {} };
    case 'error':
      return { alert: state.message };
    case 'initial':
    case 'hideProgress':
    case 'loaded':
      return {};
    default:
      return state satisfies never;
  }
}

/** The page's parts as the controller's states leave them, each state judged against the one before. */
function useAmountPageParts(
  controller: SaveClubSelectAmountViewController,
): AmountPageParts | undefined {
  // Undefined until the controller holds a loaded state. The state is passed twice because the
  // previous one is not consulted while there are no parts.
  const [parts, setParts] = useState(() =>
    nextAmountPageParts(undefined, controller.state, controller.state),
  );
  useLayoutEffect(() => {
    let previous = controller.state;
    // A state that came between the first render and this subscription counts too.
    setParts((old) => old ?? nextAmountPageParts(undefined, previous, previous));
    // The subscription handed back here serves as the effect's cleanup, so a replaced controller
    // no longer feeds these parts.
    return controller.subscribe((state) => {
      // `previous` moves on before the updater is called, so the earlier state is kept in its own
      // constant. Reading `previous` inside the updater would compare the state with itself, and
      // no part would ever follow a changed amount.
      const before = previous;
      previous = state;
      setParts((old) => nextAmountPageParts(old, before, state));
    });
  }, [controller]);
  return parts;
}

/** The three live parts and the footer: each drawn again only when its own data is built again. */
function useLiveParts(
  controller: SaveClubSelectAmountViewController,
  parts: AmountPageParts | undefined,
) {
  // The reports read the latest data without drawing the part that reported again.
  const latest = useRef<ViewStateLoadedData | undefined>(undefined);
  // Refreshed on each render, which lets `report` depend on the controller alone. With the data as
  // a dependency, `report` would change on every amount and renew the memoized input under the
  // user's hand.
  latest.current = parts?.latest;
  const report = useCallback(
    (amount: string | undefined, byInput: boolean) => {
      // Before the first load there is no data to copy, so the report is dropped. Otherwise the
      // flags travel through the controller's own copy: 30000 typed sets isSliderChanged true and
      // isAmountEnteredChanged false, so the next state rebuilds the slider at 30000 and leaves
      // the input alone.
      const data = latest.current;
      if (data === undefined) return;
      controller.add(
        new AmountUpdateEvent(
          amount,
          data.copyWith({ isSliderChanged: byInput, isAmountEnteredChanged: !byInput }),
        ),
      );
    },
    [controller],
  );
  // Taken out one by one because `parts` is a new object on every loaded state, while a part not
  // built again is the same object and keeps its memo valid.
  const ring = parts?.ring;
  const amountInput = parts?.amountInput;
  const slider = parts?.slider;
  // The input and the slider carry a key, so a rebuilt one is mounted afresh and loses its inner
  // state. The ring has none and is updated in place with its new data.
  return {
    ring: useMemo(() => ring && <CircularBorderTextWidget data={ring.data} />, [ring]),
    amountInput: useMemo(
      () =>
        amountInput && (
          <AmountInputWidget
            key={amountInput.key}
            data={amountInput.data}
            onAmountChanged={(digits) => report(digits, true)}
          />
        ),
      [amountInput, report],
    ),
    slider: useMemo(
      () =>
        slider && (
          <SliderWidget
            key={slider.key}
            data={slider.data}
            onValueChanged={(_key, value) => report(value, false)}
          />
        ),
      [slider, report],
    ),
  };
}

type LiveParts = ReturnType<typeof useLiveParts>;

/** The content widgets: the three live ones from the page's parts, every other as the page format draws it. */
export function getPageUiBasedOnData(
  models: readonly GenericWidgetModel[],
  live: LiveParts,
  drawn: ReadonlyMap<GenericWidgetModel, JSX.Element | null>,
): JSX.Element[] {
  // `drawn` is looked up by object identity, so `models` must be the very objects the map was
  // built from; an equal copy would find nothing and leave its place empty.
  return models.map((model, i) => {
    const part = liveOf(model, live);
    return part === undefined ? (
      <div key={i}>{drawn.get(model)}</div>
    ) : (
      <PlacedWidget key={i} model={model}>
        {part}
      </PlacedWidget>
    );
  });
}

function liveOf(model: GenericWidgetModel, live: LiveParts): JSX.Element | undefined {
  // Template names match in any letter case; a model without a name falls to the default and is
  // drawn like any other widget.
  switch (model.widgetTemplateName?.toUpperCase()) {
    case 'CIRCULAR_AMOUNT_WIDGET':
      return live.ring;
    case 'AMOUNT_INPUT_WIDGET':
      return live.amountInput;
    case 'SLIDER_WIDGET':
      return live.slider;
    default:
      return undefined;
  }
}

/** The footer widgets: the footer bar of the latest data, whose press sends its amount as a lead. */
export function getFooterUiBasedOnData(
  models: readonly GenericWidgetModel[],
  latest: ViewStateLoadedData,
  callbacks: GenericCallBackList,
  drawn: ReadonlyMap<GenericWidgetModel, JSX.Element | null>,
): JSX.Element[] {
  // The bar takes its data from `latest`, not from the model: the model still holds what the
  // server sent, while `latest` holds the enabled flag set by the last amount check.
  return models.map((model, i) =>
    model.widgetTemplateName?.toUpperCase() === 'FOOTER_CTA_WIDGET' ? (
      <ErrorBoundary key={i} library="footer bar">
        <PlacedWidget model={model}>
          <FooterCtaWidget data={latest.footerCtaWidgetData} callbacks={callbacks} />
        </PlacedWidget>
      </ErrorBoundary>
    ) : (
      <div key={i}>{drawn.get(model)}</div>
    ),
  );
}

/**
 * Joins the controller's states to the frame. Effects, parts and live elements are all derived
 * from the one controller that the view provides.
 */
function SaveClubSelectAmountBody(): JSX.Element {
  const controller = useViewController<SaveClubSelectAmountViewController>();
  useViewStateEffects(controller, amountPageStateEffect);
  const parts = useAmountPageParts(controller);
  const live = useLiveParts(controller, parts);
  // Read from the initial load rather than the latest data, so the widget lists keep their
  // identity through amount updates and the memo below is not recomputed.
  const page = parts?.page.data?.data;
  const content = page?.contentSection?.widgets;
  const footers = page?.footerSection?.widgets;
  // Every other widget is drawn once per page.
  const drawn = useMemo(
    () =>
      new Map(
        [...(content ?? []), ...(footers ?? [])].map((model) => [
          model,
          getWidgetFromWidgetResponse(model),
        ]),
      ),
    [content, footers],
  );
  const selectedAmount = parts?.latest.selectedAmount;
  // Renewed only when the amount changes: after a move from 20000 to 30000 the next press posts
  // "30000".
  const footerCallbacks = useMemo(
    () =>
      new GenericCallBackList({
        onCtaClick: () => controller.add(new PostAmountAndRedirect(selectedAmount)),
      }),
    [controller, selectedAmount],
  );
  // Body and footer stay out until the first loaded state. From then on the parts are never
  // cleared, so the page remains drawn while a lead is out or after it fails.
  return (
    <FdPageFrame
      name="SaveClubSelectPlanView"
      help={HELP}
      body={
        parts && <div class={styles.list}>{getPageUiBasedOnData(content ?? [], live, drawn)}</div>
      }
      footer={parts && getFooterUiBasedOnData(footers ?? [], parts.latest, footerCallbacks, drawn)}
    />
  );
}

/** The page of "/save-club/select-amount": how much goes into the save-club pot. */
export class SaveClubSelectPlanView extends IView<
  SaveClubSelectAmountViewParameters,
  SaveClubSelectAmountViewController
> {
  /** `platform`: the module's own unless a test names one. */
  constructor(
    readonly parameters: SaveClubSelectAmountViewParameters,
    platform?: Platform,
  ) {
    // Calling this factory also starts the page request, since the controller fetches in its
    // constructor.
    super(
      (services) =>
        createSaveClubSelectAmountViewController(
          services,
          parameters,
          QelBaseViewFunctions,
          platform,
        ),
      withPageWidgetServices(SaveClubSelectAmountBody),
    );
  }
}
