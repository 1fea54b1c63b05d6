import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelListWidget } from '../../base_widgets/qel_list_widget/qel_list_widget';
import { adaptiveSafeArea } from '../../extensions/decoration_extensions';
import { addSwipeRefresh } from '../../extensions/swipe_refresh';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import type { QelImageData } from '../../model/qel_image_data';
import {
  createBaseWidgetViewController,
  type BaseWidgetViewController,
} from '../base_widget_view/base_widget_view_controller';
import { pageCallBackList } from '../base_widget_view/controller/page_call_back_lists';
import { BaseWidgetViewParameters } from '../base_widget_view/base_widget_view_parameters';
import { BaseWidgetListViewState } from '../base_widget_view/base_widget_view_state';
import { usePageStateEffects, type PageLoaderRule } from '../base_widget_view/page_state_effects';
import { useLastStateOf } from '../base_widget_view/page_state_hooks';
import {
  backgroundWidgetData,
  buildListEntry,
  footerWidgets,
} from '../base_widget_view/section_builders';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { ProgressIndicator } from '../qel_base_view/sheet_parts';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';
import styles from './lazy_base_widget_view.module.css';

const PAGE_GREY = '#F5F5F8';

/** How far below and above the visible area the list builds its widgets ahead of the user. */
const LAZY_CACHE_EXTENT = 1000;

/** A CTA's call covers the whole screen, with the default loader; the first fetch only this page's place. */
const LAZY_PAGE_LOADER: PageLoaderRule = { coversFirstFetch: false, lottieLink: () => undefined };

export interface LazyBaseWidgetViewOptions {
  readonly url: string;
  /** Enables pull-to-refresh. */
  readonly onRefresh?: () => unknown;
  readonly shimmerData?: QelImageData;
}

/** What the first fetch shows: the tab's shimmer image, or a spinner without one. */
function LazyPlaceholder({ shimmerData }: { shimmerData?: QelImageData }): JSX.Element {
  return (
    <div class={styles.placeholder}>
      {shimmerData ? <QelImageWidget data={shimmerData} /> : <ProgressIndicator />}
    </div>
  );
}

/** The page's widgets, every part received so far; its end asks for the next part. */
function LazyList(): JSX.Element | null {
  const controller = useViewController<BaseWidgetViewController>();
  const list = useLastStateOf(
    controller,
    ['widgetList'],
    // The list may have been emitted before this builder listens.
    controller.widgetList.length > 0
      ? new BaseWidgetListViewState(controller.widgetList)
      : undefined,
  );
  if (list === undefined) return null;
  const entries = list.widgets;
  return (
    <QelListWidget
      itemCount={entries.length}
      itemBuilder={(i) => buildListEntry(entries[i], controller.genericCallBackList)}
      cacheExtent={LAZY_CACHE_EXTENT}
      onEndReached={() => controller.onScrollEnd()}
    />
  );
}

function LazyBaseWidgetViewBody({ options }: { options: LazyBaseWidgetViewOptions }): JSX.Element {
  const controller = useViewController<BaseWidgetViewController>();
  const callbacks = useMemo(() => pageCallBackList(controller), [controller]);
  usePageStateEffects(controller, LAZY_PAGE_LOADER);
  const shown = useLastStateOf(
    controller,
    ['viewLoading', 'baseViewLoaded'],
    controller.lastLoadedState,
  );
  switch (shown?.kind) {
    case undefined:
      return <QelBaseScaffold bgColor="" body={null} />;
    case 'viewLoading':
      return <LazyPlaceholder shimmerData={options.shimmerData} />;
    case 'baseViewLoaded':
      return loadedPage(shown.pageData, options, callbacks);
    default:
      return shown satisfies never;
  }
}

/** Footer and background stay those of the last whole page; further parts only grow the list. */
function loadedPage(
  page: WidgetPageResponseData | undefined,
  options: LazyBaseWidgetViewOptions,
  callbacks: GenericCallBackList,
): JSX.Element {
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
