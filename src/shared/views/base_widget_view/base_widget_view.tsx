import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { addSwipeRefresh } from '../../extensions/swipe_refresh';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import {
  createBaseWidgetViewController,
  type BaseWidgetViewController,
} from './base_widget_view_controller';
import { pageCallBackList } from './controller/page_call_back_lists';
import type { BaseWidgetViewParameters } from './base_widget_view_parameters';
import { useLoadedPageState, usePageStateEffects, type PageLoaderRule } from './page_state_effects';
import { backgroundWidgetData, bodyWidgets, footerWidgets, navWidgets } from './section_builders';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';

const PAGE_GREY = '#F5F5F8';

/** Every fetch and call of the routed page covers the screen, with the page's animation. */
const PAGE_LOADER: PageLoaderRule = {
  coversFirstFetch: true,
  lottieLink: (state) => state.lottieLink,
};

function BaseWidgetViewBody(): JSX.Element {
  const controller = useViewController<BaseWidgetViewController>();
  const callbacks = useMemo(() => pageCallBackList(controller), [controller]);
  usePageStateEffects(controller, PAGE_LOADER);
  const loaded = useLoadedPageState(controller);
  // Until the first page arrives: a plain frame without content.
  if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
  const page = loaded.pageData;
  const scaffold = (
    <QelBaseScaffold
      bgColor={PAGE_GREY}
      body={bodyWidgets(page, callbacks)}
      appBar={navWidgets(page, (cta) => controller.handleCtaClick(cta))}
      footer={footerWidgets(page, callbacks)}
      background={backgroundWidgetData(page)}
    />
  );
  if (page?.data?.swipeEnabled !== true) return scaffold;
  return <>{addSwipeRefresh(scaffold, () => controller.fetchApi())}</>;
}

/** The page a "/flutter/widget/page" link opens: the server page its "pageName" names. */
export class BaseWidgetView extends IView<BaseWidgetViewParameters, BaseWidgetViewController> {
  constructor(readonly parameters: BaseWidgetViewParameters) {
    super(
      (services) =>
        createBaseWidgetViewController(services, {
          parameters,
          pageMode: 'widget-page',
          sheets: QelBaseViewFunctions,
        }),
      withPageWidgetServices(BaseWidgetViewBody),
    );
  }

  /** Leaves the page's broadcasts, then lets a back CTA of the page keep it. */
  override onBackPressed(): boolean {
    const controller = this.controller;
    if (controller === undefined) return true;
    controller.removeBroadCast();
    return controller.handleOnBackPressedCta();
  }
}
