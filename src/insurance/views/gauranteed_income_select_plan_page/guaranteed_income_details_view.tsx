/*
 * Draws the plan selection page, keeping what the first load fixes apart from what follows each
 * new set of figures. The body holds on to the first loaded model and builds the scaffold and the
 * list from it. The parts wrapped in `Figures`, and the footer, read the controller's states
 * themselves and redraw with later models. A settled slider amount goes through the slider's
 * callbacks to the controller, which fetches again and emits loading, then loaded with
 * `firstBuild` false. A refresh therefore changes the figures without rebuilding the list or the
 * slider that caused it.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import type { Platform } from '../../../core/utilities/platform';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelBackIconButtonWidget } from '../../../shared/base_widgets/qel_back_icon_button_widget/qel_back_icon_button_widget';
import { QelImageWidget } from '../../../shared/base_widgets/qel_image_widget/qel_image_widget';
import { QelListWidget } from '../../../shared/base_widgets/qel_list_widget/qel_list_widget';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../../shared/base_widgets/tappable/tappable';
import { useViewStateEffects } from '../../../shared/views/base_widget_view/page_state_effects';
import {
  useBlocEveryState,
  useLastStateOf,
} from '../../../shared/views/base_widget_view/page_state_hooks';
import { BODY_CACHE_EXTENT } from '../../../shared/views/base_widget_view/section_builders';
import { QelBaseScaffold } from '../../../shared/views/qel_base_scaffold/qel_base_scaffold';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { BannerCardWidget } from '../../../shared/widgets/banner_card_widget/banner_card_widget';
import { FooterCtaLoadingWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_loading_widget';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import type { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { InsuranceSliderWidget } from '../../../shared/widgets/insurance_slider_widget/insurance_slider_widget';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import { TwoCardColumnWidget } from '../../../shared/widgets/two_card_column_widget/two_card_column_widget';
import type { TwoCardColumnWidgetData } from '../../../shared/widgets/two_card_column_widget/two_card_column_widget_data';
import { useWidgetFactory } from '../../../shared/widgets/widget/widget_services';
import type {
  GuaranteedIncomeSelectPlanPageData,
  GuaranteedIncomeSelectPlanPageModel,
} from '../../data/model/guaranteed_income_select_plan_page_model';
import type { GuaranteedIncomeDetailsViewParameters } from '../../router/insurance_view_parameters';
import { insurancePageEffect } from '../insurance_form/insurance_form_page';
import {
  createGuaranteedIncomeDetailsViewController,
  type GuaranteedIncomeDetailsViewController,
} from './controller/guaranteed_income_details_view_controller';
import type { ViewLoadedState } from './controller/guaranteed_income_details_view_state';
import styles from './guaranteed_income_details_view.module.css';

const PAGE = 'GuaranteedIncomeDetailsView';
/**
 * Shared by the scaffold's background and the app bar's status bar colour, so the two stay alike.
 */
const WHITE = '#ffffff';

/** The page's model as its first load built it: what the page shows at all. */
function useFirstLoad(
  controller: GuaranteedIncomeDetailsViewController,
): ViewLoadedState | undefined {
  // Only the load started by the controller's constructor arrives with `firstBuild` true.
  // Refreshes, and the figures put back after a POST, carry false and are passed over here.
  const isFirst = (state: GuaranteedIncomeDetailsViewController['state']) =>
    state.kind === 'loaded' && state.firstBuild ? state : undefined;
  // The controller starts fetching in its constructor, so the state is also read once at mount, in
  // case the first load is already in.
  const [first, setFirst] = useState(() => isFirst(controller.state));
  // Loading, error and refreshed states leave `first` as it was, so the page already built is not
  // blanked by a refresh or a failed POST.
  useBlocEveryState(controller, (state) => {
    const loaded = isFirst(state);
    if (loaded) setFirst(loaded);
  });
  return first;
}

/** A part of the list that follows the figures: drawn again from every model received. */
function Figures(props: {
  /**
   * Gets undefined until a model with data is there, so each `render` must cope with a missing
   * page.
   */
  render: (page: GuaranteedIncomeSelectPlanPageData | undefined) => ComponentChildren;
}): JSX.Element {
  const controller = useViewController<GuaranteedIncomeDetailsViewController>();
  // Asks for 'loaded' alone: a loading or error state is never what the figures are drawn from.
  const loaded = useLastStateOf(controller, ['loaded']);
  return <>{props.render(loaded?.model.data)}</>;
}

/** The circular curve of the current figures, through the factory. */
function PlanRing(): JSX.Element {
  const controller = useViewController<GuaranteedIncomeDetailsViewController>();
  const { makeWidget } = useWidgetFactory();
  return (
    <Figures render={(page) => makeWidget(page?.circularCurveWidgetData, controller.callbacks)} />
  );
}

/** Two columns of texts, each a tap on its card's CTA. */
function TwoColumnRow({ data }: { data: TwoCardColumnWidgetData | undefined }): JSX.Element {
  const controller = useViewController<GuaranteedIncomeDetailsViewController>();
  // With no data both cards are undefined. The two columns are still drawn, and a tap passes
  // undefined to `handleCtaClick`, which ignores it.
  const { card1, card2 } = data ?? {};
  return (
    <div class={styles.twoColumns}>
      <Tappable
        class={styles.column}
        onTap={() => controller.handleCtaClick(card1?.button?.primary)}
      >
        <QelTextWidget data={card1?.title1} />
        <div class={styles.lineBelow}>
          <QelTextWidget data={card1?.title2} />
        </div>
      </Tappable>
      <Tappable
        class={`${styles.column} ${styles.endColumn}`}
        onTap={() => controller.handleCtaClick(card2?.button?.primary)}
      >
        <QelTextWidget data={card2?.title1} />
        <div class={`${styles.lineBelow} ${styles.titleWithLogo}`}>
          <QelTextWidget data={card2?.title2} />
          <QelImageWidget data={card2?.logo} />
        </div>
      </Tappable>
    </div>
  );
}

/** The list items, in order; those the first load lacks are left out for good. */
function listItems(
  first: GuaranteedIncomeSelectPlanPageData | undefined,
  controller: GuaranteedIncomeDetailsViewController,
): ComponentChildren[] {
  // The controller's constructor supplied this as an arrow function, so it can be handed on by
  // itself without losing the controller.
  const onClick = controller.callbacks.onCtaClick;
  const item = (cls: string, child: ComponentChildren) => <div class={cls}>{child}</div>;
  // The first load decides whether an optional part has a place, and the current page decides what
  // it shows. A part missing at first is not added when a later model brings it, and one that a
  // later model lacks keeps its place with undefined data. Three items are unconditional and five
  // optional, so the list has three to eight; the filter closes the gaps, so that no index points
  // at an empty entry.
  return [
    item(styles.top4, <TextImageSpanWidget data={first?.row1} onClick={onClick} />),
    item(styles.top32, <PlanRing />),
    first?.twoColumnWidgetData &&
      item(
        styles.top36,
        <Figures render={(page) => <TwoColumnRow data={page?.twoColumnWidgetData} />} />,
      ),
    first?.inputFieldTitle &&
      item(
        styles.top32,
        <TextImageSpanWidget
          data={first.inputFieldTitle.withAlignment('top-left')}
          onClick={onClick}
        />,
      ),
    first?.amountRow &&
      item(
        styles.amountRow,
        <Figures
          render={(page) => (
            <TextImageSpanWidget
              data={page?.amountRow?.withAlignment('top-left')}
              onClick={onClick}
            />
          )}
        />,
      ),
    // Built once: its own moves refresh the page, and it must keep its place through them.
    item(
      styles.top12,
      <InsuranceSliderWidget
        data={first?.sliderWidgetData}
        callbacks={controller.sliderCallbacks}
      />,
    ),
    first?.twoCardWidgetData &&
      item(
        styles.top36,
        <Figures
          render={(page) => (
            <TwoCardColumnWidget data={page?.twoCardWidgetData} callbacks={controller.callbacks} />
          )}
        />,
      ),
    first?.persuasionBannerData &&
      item(
        styles.top36,
        <Figures
          render={(page) => (
            <BannerCardWidget data={page?.persuasionBannerData} onClick={onClick} />
          )}
        />,
      ),
  ].filter(Boolean);
}

/**
 * The footer of every state: the bar of the figures shown, its loading look
 * while a refresh or POST is out, and after a failure the bar it had.
 */
function GuaranteedIncomeFooter({ firstFooter }: { firstFooter: FooterCtaWidgetData | undefined }) {
  const controller = useViewController<GuaranteedIncomeDetailsViewController>();
  // The initial state is not asked for, as it has no footer to show. A POST that succeeds moves
  // this through loading, with the refresh flag set, and back to loaded before the CTA in its
  // answer is handled.
  const state = useLastStateOf(controller, ['loading', 'loaded', 'error']);
  let bar: JSX.Element | null = null;
  if (state?.kind === 'loaded') {
    bar = <FooterCtaWidget data={state.model.data?.footerData} callbacks={controller.callbacks} />;
  } else if (state?.kind === 'loading' && state.isRefresh) {
    // The loading look takes the first load's footer data, because a loading state carries no
    // model of its own.
    bar = <FooterCtaLoadingWidget data={firstFooter} />;
  } else if (state?.kind === 'error' && controller.lastPageModel !== undefined) {
    // An error state holds only a message, so the bar comes from the controller's last model,
    // which a failure leaves untouched. The bar can then be used again, since the controller
    // refuses a POST only while its state is 'loading'.
    bar = (
      <FooterCtaWidget
        data={controller.lastPageModel.data?.footerData}
        callbacks={controller.callbacks}
      />
    );
  }
  // The container is drawn even when there is no bar.
  return <div class={styles.footer}>{bar}</div>;
}

/**
 * The bar with the back button. It keeps no scroll state of its own: the body tells it whether the
 * list has left the top.
 */
function GuaranteedIncomeAppBar({ scrolled }: { scrolled: boolean }): JSX.Element {
  const router = useRouter();
  return (
    <header
      class={styles.appBar}
      data-scrolled={String(scrolled)}
      data-status-bar-color={WHITE}
      data-status-bar-brightness="dark"
    >
      <QelBackIconButtonWidget router={router} />
    </header>
  );
}

/**
 * The page's content. It takes no props, because what it needs comes from the controller, and it
 * redraws only for the first model or when the list leaves or reaches the top, apart from what its
 * hooks ask for.
 */
function GuaranteedIncomeDetailsBody(): JSX.Element {
  const controller = useViewController<GuaranteedIncomeDetailsViewController>();
  useViewStateEffects(controller, insurancePageEffect);
  const first = useFirstLoad(controller);
  const [scrolled, setScrolled] = useState(false);
  const model: GuaranteedIncomeSelectPlanPageModel | undefined = first?.model;
  // Runs before the early return below, because hooks must be called in the same order on every
  // render; `listItems` therefore has to accept undefined data. The memo keeps the same items when
  // a scroll redraws the body, so the slider and the figures are not built anew.
  const items = useMemo(() => listItems(model?.data, controller), [model, controller]);
  // Keeps the builder's identity for as long as the items stay the same, so a scroll redraw hands
  // the list an unchanged function.
  const build = useMemo(
    () => (index: number) => <div class={styles.sides20}>{items[index]}</div>,
    [items],
  );
  // Until the first load arrives there is only an empty scaffold, without app bar or footer. A
  // failed first load stays here too, as an error state never sets `first`.
  if (model === undefined) {
    return (
      <div class={styles.page} data-page={PAGE}>
        <QelBaseScaffold bgColor={WHITE} body={null} />
      </div>
    );
  }
  // Taken from the first model, so a refresh does not change the banner.
  const banner = model.data?.topBanner;
  // Scroll events do not bubble, so the wrapper listens in the capture phase to hear the list
  // inside it. The target is the element that scrolled: a `scrollTop` of 0 gives false and 12
  // gives true. Further scrolling that gives the same answer causes no redraw.
  return (
    <div class={styles.page} data-page={PAGE}>
      <QelBaseScaffold
        bgColor={WHITE}
        appBar={<GuaranteedIncomeAppBar scrolled={scrolled} />}
        body={
          <div
            class={styles.stack}
            onScrollCapture={(event) => setScrolled((event.target as HTMLElement).scrollTop > 0)}
          >
            <QelListWidget
              itemCount={items.length}
              itemBuilder={build}
              cacheExtent={BODY_CACHE_EXTENT}
            />
            {banner && (
              <div class={styles.topBanner}>
                <QelImageWidget data={banner} />
              </div>
            )}
          </div>
        }
        footer={[<GuaranteedIncomeFooter firstFooter={model.data?.footerData} />]}
      />
    </div>
  );
}

/** The page of "/flutter/insurance/guaranteedIncome/select-plan": a plan priced by its slider. */
export class GuaranteedIncomeDetailsView extends IView<
  GuaranteedIncomeDetailsViewParameters,
  GuaranteedIncomeDetailsViewController
> {
  /** `platform`: the module's own unless a test names one. */
  constructor(
    readonly parameters: GuaranteedIncomeDetailsViewParameters,
    platform?: Platform,
  ) {
    // `platform` is passed on even when undefined. The body needs no closure over the parameters,
    // unlike the factory, since the controller holds them.
    super(
      (services) =>
        createGuaranteedIncomeDetailsViewController(
          services,
          parameters,
          QelBaseViewFunctions,
          platform,
        ),
      withPageWidgetServices(GuaranteedIncomeDetailsBody),
    );
  }

  /** Leaves the page's broadcast; the page may go. */
  override onBackPressed(): boolean {
    // The optional call covers a view that has no controller; the answer is true either way.
    this.controller?.removeBroadCast();
    return true;
  }
}
