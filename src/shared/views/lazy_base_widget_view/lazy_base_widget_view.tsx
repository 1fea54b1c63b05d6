import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelListWidget } from '../../base_widgets/qel_list_widget/qel_list_widget';
import { adaptiveSafeArea } from '../../extensions/decoration_extensions';
import { addSwipeRefresh } from '../../extensions/swipe_refresh';
import type { QelImageData } from '../../model/qel_image_data';
import {
  createBaseWidgetViewController,
  pageCallBackList,
  type BaseWidgetViewController,
} from '../base_widget_view/base_widget_view_controller';
import { BaseWidgetViewParameters } from '../base_widget_view/base_widget_view_parameters';
import {
  BaseViewLoadedState,
  BaseViewLoadingState,
  BaseWidgetListViewState,
  ViewLoadingState,
} from '../base_widget_view/base_widget_view_state';
import { usePageStateEffects } from '../base_widget_view/page_state_effects';
import { useBlocStateWhen } from '../base_widget_view/page_state_hooks';
import {
  backgroundWidgetData,
  buildListEntry,
  footerWidgets,
} from '../base_widget_view/section_builders';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { ProgressIndicator } from '../qel_base_view/sheet_parts';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';

const PAGE_GREY = '#F5F5F8';

export interface LazyBaseWidgetViewOptions {
  readonly url: string;
  /** Enables pull-to-refresh. */
  readonly onRefresh?: () => unknown;
  readonly shimmerData?: QelImageData;
}

/** What the first fetch shows: the tab's shimmer image, or a spinner without one. */
function LazyPlaceholder({ shimmerData }: { shimmerData?: QelImageData }): JSX.Element {
  return (
    <div
      class="qel-lazy-placeholder"
      style={{
        background: PAGE_GREY,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '12px 0',
      }}
    >
      {shimmerData ? <QelImageWidget data={shimmerData} /> : <ProgressIndicator />}
    </div>
  );
}

/** The page's widgets, every part received so far; its end asks for the next part. */
function LazyList(): JSX.Element | null {
  const controller = useViewController<BaseWidgetViewController>();
  const list = useBlocStateWhen(
    controller,
    (state): state is BaseWidgetListViewState => state instanceof BaseWidgetListViewState,
    // The list may have been emitted before this builder listens.
    controller.widgetList.length > 0
      ? new BaseWidgetListViewState(controller.widgetList)
      : undefined,
  );
  if (list === undefined) return null;
  return (
    <QelListWidget
      widgets={list.widgets.map((entry) => buildListEntry(entry, controller.genericCallBackList))}
      onEndReached={() => controller.onScrollEnd()}
    />
  );
}

function LazyBaseWidgetViewBody({ options }: { options: LazyBaseWidgetViewOptions }): JSX.Element {
  const controller = useViewController<BaseWidgetViewController>();
  const callbacks = useMemo(() => pageCallBackList(controller), [controller]);
  // A CTA's call covers the whole screen; the first fetch only this page's place.
  usePageStateEffects(controller, (state) =>
    state instanceof BaseViewLoadingState ? {} : undefined,
  );
  const shown = useBlocStateWhen(
    controller,
    (state): state is ViewLoadingState | BaseViewLoadedState =>
      state instanceof ViewLoadingState || state instanceof BaseViewLoadedState,
    controller.lastLoadedState,
  );
  if (shown instanceof ViewLoadingState)
    return <LazyPlaceholder shimmerData={options.shimmerData} />;
  if (!(shown instanceof BaseViewLoadedState)) return <QelBaseScaffold bgColor="" body={null} />;
  // Footer and background stay those of the last whole page; further parts only grow the list.
  const page = shown.pageData;
  const scaffold = (
    <QelBaseScaffold
      bgColor={PAGE_GREY}
      body={<LazyList />}
      footer={footerWidgets(page, callbacks)}
      background={backgroundWidgetData(page)}
    />
  );
  return <>{addSwipeRefresh(adaptiveSafeArea(scaffold), options.onRefresh)}</>;
}

/** A generic page inside another page: fetched from its URL, grown part by part at its end. */
export class LazyBaseWidgetView extends IView<BaseWidgetViewParameters, BaseWidgetViewController> {
  constructor(readonly options: LazyBaseWidgetViewOptions) {
    const parameters = new BaseWidgetViewParameters();
    super(
      (services) =>
        createBaseWidgetViewController(services, {
          parameters,
          pageMode: 'lazy-bottomsheet',
          sheets: QelBaseViewFunctions,
          lazyUrl: options.url,
        }),
      withPageWidgetServices(() => <LazyBaseWidgetViewBody options={options} />),
    );
  }

  override onBackPressed(): boolean {
    this.controller?.removeBroadCast();
    return true;
  }
}

export interface LazyBaseWidgetViewParentProps {
  readonly url: string;
  /** Given by the mini-app page; read by nobody here. */
  readonly tabIndex?: number;
  readonly onRefresh?: () => unknown;
  readonly shimmerData?: QelImageData;
}

/**
 * One tab's page. Its view, and with it the controller, the list and the
 * scroll position, is made once and lives as long as this widget, which the
 * tab view keeps while other tabs are shown.
 */
export function LazyBaseWidgetViewParent(props: LazyBaseWidgetViewParentProps): JSX.Element {
  const view = useMemo(
    () =>
      new LazyBaseWidgetView({
        url: props.url,
        onRefresh: props.onRefresh,
        shimmerData: props.shimmerData,
      }),
    // Made once: the caller's key decides when a tab page starts anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return view.build();
}
