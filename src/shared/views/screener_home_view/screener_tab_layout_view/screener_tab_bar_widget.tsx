/*
 * Lays out the loaded home as a column under its app bar. One selected index, held here, ties the
 * two tab parts together: the tab bar changes it on a click, and the lazy tab view reads it to
 * decide which page to show. Both get the same list, so a position means the same tab in each.
 */
import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { QelTextWidget } from '../../../base_widgets/qel_text_widget/qel_text_widget';
import { QelTextData } from '../../../model/qel_text_data';
import { DividerWidget } from '../../../widgets/divider_widget/divider_widget';
import { DividerWidgetData } from '../../../widgets/divider_widget/divider_widget_data';
import { TextImageSpanWidget } from '../../../widgets/text_image_span_widget/text_image_span_widget';
import { LazyBaseWidgetViewParent } from '../../lazy_base_widget_view/lazy_base_widget_view';
import { LazyTabView, TabBar } from '../../lazy_base_widget_view/lazy_tab_view';
import { QelBaseScaffold } from '../../qel_base_scaffold/qel_base_scaffold';
import type {
  ScreenerHomePageData,
  ScreenerTabItemData,
} from '../model/screener_home_page_response';
import { ScreenerAppBar } from '../screener_app_bar';
import styles from './screener_tab_bar_widget.module.css';

/**
 * The title and both dividers are the same for every home, so their data is built once for the
 * module and not on each render.
 */
const TITLE = new QelTextData({ text: 'QEL Screener', font: 'BODY1', color: '#191C1F' });
const UNDER_APP_BAR = new DividerWidgetData({ color: '#F5F5F8', thickness: 2 });
const UNDER_TAB_BAR = new DividerWidgetData({ color: '#F5F5F8', thickness: 1 });
/**
 * One shared empty list, so that a page without tabs passes the same array on every render.
 */
const NO_TABS: readonly ScreenerTabItemData[] = [];

/**
 * Takes only the text of the title, leaving its font and colour to the stylesheet. A tab without a
 * title gets an empty span and can still be chosen.
 */
function tabLabel(tab: ScreenerTabItemData): JSX.Element {
  return <span class={styles.label}>{tab.tabSelectedTitle?.text}</span>;
}

/**
 * The screener home once its tabs are there: the app bar, the tab bar, the
 * line under it when the page has one, and one lazily loaded server page per
 * tab. The tabs are counted from their list, whatever "tab_count" says, and
 * the first is chosen at start.
 */
export function ScreenerTabBarWidget({ data }: { data: ScreenerHomePageData | undefined }) {
  const tabs = data?.tabData?.list ?? NO_TABS;
  // Starts at 0 whatever the tabs' own selected flags say. With no tabs it stays 0 and points at
  // nothing.
  const [index, setIndex] = useState(0);
  // Missing data is tolerated throughout: without a line its wrapper is left out too, and a tab
  // without a URL passes an empty string to its page.
  const body = (
    <div class={styles.column}>
      <DividerWidget data={UNDER_APP_BAR} />
      <div class={styles.tabBar}>
        <TabBar
          tabs={tabs}
          index={index}
          onSelect={setIndex}
          label={tabLabel}
          class={styles.tabs}
          tabClass={styles.tab}
        />
      </div>
      <DividerWidget data={UNDER_TAB_BAR} />
      {data?.stickyUpperCta && (
        <div class={styles.sticky}>
          <TextImageSpanWidget data={data.stickyUpperCta} />
        </div>
      )}
      <div class={styles.tabView}>
        <LazyTabView
          tabs={tabs}
          index={index}
          page={(tab) => <LazyBaseWidgetViewParent url={tab.tabUrl ?? ''} />}
        />
      </div>
    </div>
  );
  return (
    <QelBaseScaffold
      bgColor="#ffffff"
      appBar={<ScreenerAppBar tone="white" title={<QelTextWidget data={TITLE} />} />}
      body={body}
    />
  );
}
