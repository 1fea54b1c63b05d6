/*
 * Assembles the term plan page: app bar, scrolling list and footer around one controller. Loading
 * and error states become a loader or an alert through `selectPlanStateEffect`, while the content
 * is drawn from the last loaded state, so it stays in place during later requests. The footer
 * button watches the current state by itself and swaps to its loading look when a request runs
 * without the loader. `SelectPlanView` ties this to the router: it supplies the controller's
 * factory and the body to draw.
 */
import type { JSX } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelBackIconButtonWidget } from '../../../shared/base_widgets/qel_back_icon_button_widget/qel_back_icon_button_widget';
import { NeedHelpLink } from '../../../shared/base_widgets/qel_help_icon_widget/need_help_link';
import {
  QelHelpIconWidget,
  QelHelpIconWidgetData,
} from '../../../shared/base_widgets/qel_help_icon_widget/qel_help_icon_widget';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../../shared/extensions/qel_text_extension';
import { GenericCallBackList } from '../../../shared/model/generic_call_back_list';
import type { QelButtonData } from '../../../shared/model/qel_button_data';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import { QelBaseScaffold } from '../../../shared/views/qel_base_scaffold/qel_base_scaffold';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { FooterCtaLoadingWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_loading_widget';
import { FooterCtaWidget } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { TextImageSpanWidget } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget';
import { isValidData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import type { FooterData } from '../../data/model/select_plan_page_model';
import type { SelectPlanViewParameters } from '../../router/insurance_view_parameters';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from './controller/select_plan_view_controller';
import type { AnySelectPlanViewState } from './controller/select_plan_view_state';
import { ListViewWidget } from './list_view_widget';
import styles from './select_plan_view.module.css';

const APP_BAR_COLOR = '#101C3D';
const HELP = new QelHelpIconWidgetData(true, NeedHelpLink.termInsuranceHelpPage);

/** The loader covers only the first load; a choice's reload shows in the footer alone. */
function selectPlanStateEffect(state: AnySelectPlanViewState): ViewEffect {
  // `ViewLoadingState(true)` gives a loader and `ViewLoadingState(false)` an empty effect, which
  // leaves the second case to `FooterButtonBlock`.
  switch (state.kind) {
    case 'loading':
      return state.showLoader ? { loader: {} } : {};
    case 'error':
      return { alert: state.message };
    // These three carry neither loader nor alert, so a loaded page already asks for no loader
    // before `hideProgress` follows.
    case 'initial':
    case 'loaded':
    case 'hideProgress':
      return {};
    default:
      // A new state kind without a case here fails to compile.
      return state satisfies never;
  }
}

/**
 * The flag starts at the list's scroll event, passes through the state of `SelectPlanViewBody` and
 * ends as a "true" or "false" attribute on the header.
 */
function AppBar(props: { scrolledUnder: boolean }): JSX.Element {
  const router = useRouter();
  return (
    <header
      class={styles.appBar}
      data-status-bar-color={APP_BAR_COLOR}
      data-scrolled-under={props.scrolledUnder ? 'true' : 'false'}
    >
      <QelBackIconButtonWidget router={router} isWhite />
      <div class={styles.help}>
        <QelHelpIconWidget data={HELP} />
      </div>
    </header>
  );
}

/** The footer's button: `button2`, whose primary CTA every tap posts; dots while a request runs. */
function FooterButtonBlock(props: { button2: QelButtonData | undefined }): JSX.Element {
  const { button2 } = props;
  const controller = useViewController<SelectPlanViewController>();
  // Subscribes to each state, not just loaded ones; the button has to change while the loaded page
  // around it stays the same.
  const state = useBlocState(controller);
  // Kept until a new plan brings another `button2`, so the switch to the loading look and back
  // reuses the same data.
  const bar = useMemo(() => new FooterCtaWidgetData({ button2, isEnabled: true }), [button2]);
  // The tapped CTA is ignored in favour of `button2.primary`. `makePostCall` tracks the tap even
  // when a running request or a missing URL stops the post.
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: () => controller.makePostCall(button2?.primary) }),
    [controller, button2],
  );
  // A choice emits loading with `showLoader` false, which draws the dots; the loaded or error
  // state that follows brings the button back. Under the full loader the normal button stays.
  if (state.kind === 'loading' && !state.showLoader) return <FooterCtaLoadingWidget data={bar} />;
  return <FooterCtaWidget data={bar} callbacks={callbacks} />;
}

function FooterBlock(props: { data: FooterData | undefined }): JSX.Element {
  const { data } = props;
  const controller = useViewController<SelectPlanViewController>();
  // One valid title is enough for the caption box; with neither, the box is left out rather than
  // drawn empty.
  const hasCaption = isValidTextData(data?.title1) || isValidTextData(data?.title2);
  return (
    <div class={styles.footer}>
      {isValidData(data?.row1) && (
        <div class={styles.footerLine}>
          <TextImageSpanWidget data={data.row1} onClick={(cta) => controller.handleCta(cta)} />
        </div>
      )}
      <div class={styles.footerRow}>
        {hasCaption && (
          <div class={styles.caption}>
            {isValidTextData(data?.title1) && <QelTextWidget data={data.title1} />}
            {isValidTextData(data?.title2) && <QelTextWidget data={data.title2} />}
          </div>
        )}
        <div class={styles.footerButton}>
          <FooterButtonBlock button2={data?.button2} />
        </div>
      </div>
    </div>
  );
}

function SelectPlanViewBody(): JSX.Element {
  const controller = useViewController<SelectPlanViewController>();
  // This and the hooks below must stay above the early return, since hooks have to run in the same
  // order on each render.
  useViewStateEffects(controller, selectPlanStateEffect);
  // Later loading, error and progress states don't replace this value, so a failed reload leaves
  // the previous plan on screen beneath its alert.
  const loaded = useLastStateOf(controller, ['loaded']);
  // Held here because the list that sets it and the app bar that reads it are siblings.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // Until the first plan arrives: a plain frame under the loader.
  if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
  // A loaded model without `data` still draws the whole frame; the list and the footer accept
  // undefined parts.
  return (
    <QelBaseScaffold
      bgColor=""
      appBar={<AppBar scrolledUnder={scrolledUnder} />}
      body={
        <div class={styles.body}>
          <ListViewWidget state={loaded} onScrolledUnder={setScrolledUnder} />
          <FooterBlock data={loaded.model.data?.footerData} />
        </div>
      }
    />
  );
}

/** The page an "/insurance/term/select-plan" link opens: the term plan and its choices. */
export class SelectPlanView extends IView<SelectPlanViewParameters, SelectPlanViewController> {
  /**
   * Running the factory also starts the first load, as the controller fetches in its constructor.
   * The controller writes choices into the query map of these same `parameters`.
   */
  constructor(readonly parameters: SelectPlanViewParameters) {
    super(
      (services) => createSelectPlanViewController(services, parameters, QelBaseViewFunctions),
      withPageWidgetServices(SelectPlanViewBody),
    );
  }

  /** Stops listening to the page's broadcasts; the page may always be left. */
  override onBackPressed(): boolean {
    // Does nothing while no controller exists or no reply has named a broadcast. The controller's
    // `close` makes the same call for the other ways out.
    this.controller?.removeBroadCast();
    return true;
  }
}
