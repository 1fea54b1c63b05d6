import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { useViewStateEffects, type ViewEffect } from '../base_widget_view/page_state_effects';
import { StringX } from '../../../core/extensions/string_extension';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { MastheadWidgetConfig } from '../../widgets/masthead_widget/masthead_widget_entry';
import { makeWidget } from '../../widgets/widget/widget';
import { useLastStateOf } from '../base_widget_view/page_state_hooks';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import type { AnyMiniAppBaseViewState } from './mini_app_base_view_state';
import { MiniAppBaseScaffold } from './mini_app_base_scaffold';
import {
  createMiniAppViewController,
  type MiniAppViewController,
} from './mini_app_view_controller';
import { MiniAppViewControllerContext } from './mini_app_view_context';
import type { MiniAppViewParameters } from './mini_app_view_parameters';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';

const MASTHEAD_WIDGET = 'masthead_widget';

/** The masthead: of the content's last "masthead_widget" configuration, or one without data. */
export function getMastheadWidget(
  response: WidgetPageResponseData | undefined,
  callbacks: GenericCallBackList,
): JSX.Element | null {
  let masthead = new MastheadWidgetConfig({ widgetTemplateName: MASTHEAD_WIDGET });
  for (const config of response?.data?.contentSection?.widgets ?? []) {
    if (
      config instanceof MastheadWidgetConfig &&
      StringX.isEquals(config.widgetTemplateName, MASTHEAD_WIDGET, { ignoreCase: true })
    ) {
      // The masthead is drawn from its data alone: its spacing would add height it never reports.
      masthead = new MastheadWidgetConfig({
        widgetTemplateName: MASTHEAD_WIDGET,
        widgetProperties: config.widgetProperties,
      });
    }
  }
  return makeWidget(masthead, callbacks);
}

/** The "tab_index" of the first selected tab; 1 without one. */
export function _getSelectedIndex(response: WidgetPageResponseData | undefined): number {
  const selected = response?.data?.tabSection?.find((tab) => tab.isSelected === true);
  return selected?.tabIndex ?? 1;
}

/** The loader while the page loads (the module's own, without animation); the alert after a failure. */
function miniAppStateEffect(state: AnyMiniAppBaseViewState): ViewEffect {
  switch (state.kind) {
    case 'loading':
      return { loader: {} };
    case 'error':
      return { alert: state.message };
    case 'initial':
    case 'responseLoaded':
      return {};
    default:
      return state satisfies never;
  }
}

function MiniAppViewBody(): JSX.Element {
  const controller = useViewController<MiniAppViewController>();
  // Widgets of this page report taps only.
  const callbacks = useMemo(
    () => new GenericCallBackList({ onCtaClick: (cta) => controller.handleCtaClick(cta) }),
    [controller],
  );
  useViewStateEffects(controller, miniAppStateEffect);
  const loaded = useLastStateOf(controller, ['responseLoaded']);
  if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
  return (
    // The masthead finds this page's controller here, however deep it is drawn.
    <MiniAppViewControllerContext.Provider value={controller}>
      <MiniAppBaseScaffold
        response={loaded.data}
        masthead={getMastheadWidget(loaded.data, callbacks)}
        selectedTabIndex={_getSelectedIndex(loaded.data)}
        onRefresh={() => controller.getMiniAppBaseResponseData()}
      />
    </MiniAppViewControllerContext.Provider>
  );
}

/** The page a "/flutter/mini-app" link opens: a masthead over tabs of lazily loaded pages. */
export class MiniAppView extends IView<MiniAppViewParameters, MiniAppViewController> {
  constructor(readonly parameters: MiniAppViewParameters) {
    super(
      (services) => createMiniAppViewController(services, parameters, QelBaseViewFunctions),
      withPageWidgetServices(MiniAppViewBody),
    );
  }

  /** Stops listening to the page's broadcasts; the page may always be left. */
  override onBackPressed(): boolean {
    this.controller?.removeBroadCast();
    return true;
  }
}
