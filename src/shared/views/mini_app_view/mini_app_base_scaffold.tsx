import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useViewController } from '../../../core/views/i_view';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { adaptiveSafeArea } from '../../extensions/decoration_extensions';
import type { Widget } from '../../extensions/layout_extensions';
import type { MiniAppTabProperties } from '../../model/mini_app_tab_properties';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { navWidgets } from '../base_widget_view/section_builders';
import { LazyBaseWidgetViewParent } from '../lazy_base_widget_view/lazy_base_widget_view';
import { LazyTabView, TabBar } from '../lazy_base_widget_view/lazy_tab_view';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import type { MiniAppViewController } from './mini_app_view_controller';
import { outerFirstScroll } from './outer_first_scroll';
import { OuterScrollController } from './outer_scroll_controller';
import styles from './mini_app_base_scaffold.module.css';

const MINI_APP_BLUE = '#283964';
/** How long the tab view takes to move to a chosen tab; the change is tracked once it has. */
export const TAB_SETTLE_MS = 300;

export interface MiniAppBaseScaffoldProps {
  readonly response: WidgetPageResponseData;
  readonly masthead: Widget;
  readonly selectedTabIndex: number;
  readonly onRefresh: () => unknown;
}

/** An index within the tabs: out-of-range indexes are clamped, no tabs give 0. */
export function clampTabIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The app bar: the navigation section's first configuration, its taps to the page. */
export function miniAppNavWidgets(
  response: WidgetPageResponseData,
  controller: MiniAppViewController,
): Widget {
  return navWidgets(response, (cta) => controller.handleCtaClick(cta));
}

/** The tab bar: one tab per tab record, labelled by its title. */
export function tabBarWidget(
  tabs: readonly MiniAppTabProperties[],
  index: number,
  onSelect: (index: number) => void,
): JSX.Element {
  return (
    <TabBar
      tabs={tabs}
      index={index}
      onSelect={onSelect}
      label={(tab) => <QelTextWidget data={tab.title} />}
      class={styles.tabs}
      tabClass={styles.tab}
    />
  );
}

interface TabController {
  readonly length: number;
  index: number;
}

/**
 * The mini-app page's frame: the masthead scrolls away, then the tab bar pins
 * at the top over a tab view of lazily loaded pages, each of which keeps its
 * content and scroll position while other tabs are shown.
 */
export function MiniAppBaseScaffold(props: MiniAppBaseScaffoldProps): JSX.Element {
  const controller = useViewController<MiniAppViewController>();
  const tabs = props.response.data?.tabSection ?? [];
  const outer = useMemo(() => new OuterScrollController(), []);
  const outerElement = useRef<HTMLDivElement>(null);
  const tabView = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, setShownIndex] = useState(0);

  // The tab state follows the data: a response with another number of tabs starts it anew.
  const tabController = useRef<TabController | null>(null);
  if (tabController.current === null || tabController.current.length !== tabs.length) {
    tabController.current = {
      length: tabs.length,
      index: clampTabIndex(props.selectedTabIndex, tabs.length),
    };
  }
  const index = tabController.current.index;

  useLayoutEffect(() => {
    outer.attach(outerElement.current);
    controller.scrollController = outer;
    return () => {
      clearTimeout(settle.current);
      if (controller.scrollController === outer) controller.scrollController = undefined;
      outer.dispose();
    };
  }, [controller, outer]);

  // A gesture over the tab view scrolls the page until the masthead is gone, then the tab page.
  useEffect(() => {
    const element = outerElement.current;
    const view = tabView.current;
    if (!element || !view) return;
    return outerFirstScroll(element, view, () =>
      view.querySelector<HTMLElement>('[role="tabpanel"]:not([aria-hidden="true"]) .qel-list'),
    );
  }, []);

  const select = (next: number) => {
    const state = tabController.current!;
    if (next === state.index) return;
    state.index = next;
    setShownIndex(next);
    // The tab bar's move is one change, tracked once when it has settled.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      controller.handleTabChange(state.index, props.response.data?.tabSection);
    }, TAB_SETTLE_MS);
  };

  const body = (
    <div ref={outerElement} class={styles.scroll} data-mini-app-scroll>
      <div data-mini-app-masthead>{props.masthead}</div>
      <div class={styles.tabBar}>{tabBarWidget(tabs, index, select)}</div>
      <div ref={tabView} class={styles.tabView}>
        <LazyTabView
          tabs={tabs}
          index={index}
          page={(tab) => (
            <LazyBaseWidgetViewParent
              url={tab.pageUrl ?? ''}
              tabIndex={tab.tabIndex}
              shimmerData={tab.shimmerData}
              onRefresh={tab.swipeEnabled === true ? props.onRefresh : undefined}
            />
          )}
        />
      </div>
    </div>
  );
  return (
    <QelBaseScaffold
      bgColor={MINI_APP_BLUE}
      appBar={miniAppNavWidgets(props.response, controller)}
      body={adaptiveSafeArea(body)}
    />
  );
}
