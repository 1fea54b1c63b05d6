import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import type { Platform } from '../../../core/utilities/platform';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelHelpIconWidgetData } from '../../../shared/base_widgets/qel_help_icon_widget/qel_help_icon_widget';
import { NeedHelpLink } from '../../../shared/base_widgets/qel_help_icon_widget/need_help_link';
import { Tappable } from '../../../shared/base_widgets/tappable/tappable';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import type { QelButtonData } from '../../../shared/model/qel_button_data';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import { useLastStateOf } from '../../../shared/views/base_widget_view/page_state_hooks';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import { useCtaHandler } from '../../../shared/widgets/widget/widget_services';
import type { FdSalesPageViewParameters } from '../../router/fd_view_parameters';
import { CtaClickedHandlerEvent, SalesPageCheckBoxEvent } from './controller/fd_sales_page_event';
import {
  createFdSalesPageViewController,
  type FdSalesPageViewController,
} from './controller/fd_sales_page_view_controller';
import type {
  AnyFdSalesPageViewState,
  FdSalesPageCheckBoxState,
} from './controller/fd_sales_page_view_state';
import { getPageUiBasedOnData } from './fd_sales_page_sections';
import { FdPageFrame, FdSectionList } from '../fd_page_frame/fd_page_frame';
import styles from './fd_sales_page_view.module.css';
import { isSelectPlanCta, selectPlanCta } from './select_plan_link';

const HELP = new QelHelpIconWidgetData(true, NeedHelpLink.fdDetailHelpPage);

/** The loader while the deposit loads; the alert, in the page's own words, when it fails. */
function fdSalesPageStateEffect(state: AnyFdSalesPageViewState): ViewEffect {
  switch (state.kind) {
    case 'loading':
      return { loader: {} };
    case 'error':
      return { alert: state.message };
    case 'initial':
    case 'loaded':
    case 'checkBox':
      return {};
    default:
      return state satisfies never;
  }
}

/** One footer button: its primary CTA's title on a pill, grey while the box is unticked. */
function FooterSlot(props: {
  slot: 1 | 2;
  button: QelButtonData | undefined;
  ticked: boolean;
  onPress: (button: QelButtonData) => void;
}): JSX.Element | null {
  const { button, ticked } = props;
  if (button === undefined) return null;
  return (
    <div class={styles.slot}>
      <Tappable
        as="button"
        class={styles.pill}
        data-slot={String(props.slot)}
        data-ticked={String(ticked)}
        disabled={!ticked}
        onTap={() => props.onPress(button)}
      >
        <div class={styles.pillLabel}>
          <QelTextWidget data={button.primary?.title} />
        </div>
      </Tappable>
    </div>
  );
}

/**
 * The two footer buttons of the current check-box state; empty before it and
 * after an error. A press while the box is ticked reports the CTA to the
 * controller (which tracks it) and dispatches it; plan selection opens on
 * the web.
 */
function FdSalesPageFooter(): JSX.Element {
  const controller = useViewController<FdSalesPageViewController>();
  const handleCta = useCtaHandler();
  const state = useLastStateOf(controller, ['checkBox', 'error']);
  const buttons = state?.kind === 'checkBox' ? state : undefined;
  const press = (current: FdSalesPageCheckBoxState, button: QelButtonData) => {
    const cta = button.primary;
    if (!current.ticked || cta === undefined || !cta.type) return;
    controller.add(new CtaClickedHandlerEvent(cta));
    const query = controller.parameters.queryParams;
    // Tracked once, by the controller.
    handleCta(isSelectPlanCta(cta) ? selectPlanCta(cta, query) : cta, { shouldTrack: false });
  };
  return (
    <div class={styles.footer} data-fd-footer="">
      {buttons && (
        <div class={styles.slots}>
          {([1, 2] as const).map((slot) => (
            <FooterSlot
              key={slot}
              slot={slot}
              button={slot === 1 ? buttons.button1 : buttons.button2}
              ticked={buttons.ticked}
              onPress={(button) => press(buttons, button)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function FdSalesPageBody(): JSX.Element {
  const controller = useViewController<FdSalesPageViewController>();
  useViewStateEffects(controller, fdSalesPageStateEffect);
  // Only a loaded state draws the page again; the consent box keeps its own value meanwhile.
  const loaded = useLastStateOf(controller, ['loaded']);
  const entries = useMemo(() => {
    const model = loaded?.response?.data;
    return getPageUiBasedOnData(loaded?.response, {
      onConsentChanged: (ticked) =>
        controller.add(new SalesPageCheckBoxEvent(ticked, model?.button1, model?.button2)),
    });
  }, [controller, loaded]);
  return (
    <FdPageFrame
      name="FdSalesPageView"
      help={HELP}
      body={loaded && <FdSectionList entries={entries} />}
      footer={[<FdSalesPageFooter />]}
    />
  );
}

/** The page of "/investments/fixed-deposit/detail": one deposit, read and left for plan selection. */
export class FdSalesPageView extends IView<FdSalesPageViewParameters, FdSalesPageViewController> {
  /** `platform`: the module's own unless a test names one. */
  constructor(
    readonly parameters: FdSalesPageViewParameters,
    platform?: Platform,
  ) {
    super(
      (services) =>
        createFdSalesPageViewController(services, parameters, QelBaseViewFunctions, platform),
      withPageWidgetServices(FdSalesPageBody),
    );
  }
}
