/*
 * Draws the plan's cover and premium choices as two independent expanders and keeps no state of
 * its own. Whether a tile is open is left to the tile, while openings go to the caller through
 * `scroll` and choices through `onSelect`. An expander appears with its divider only if its title
 * is valid text, so either can be missing, and without data just an empty container remains.
 */
import type { JSX } from 'preact';
import { useRef } from 'preact/hooks';
import { ExpansionTile } from '../../../shared/base_widgets/expansion_tile/expansion_tile';
import { QelTextWidget } from '../../../shared/base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../../shared/extensions/qel_text_extension';
import type { QelTextData } from '../../../shared/model/qel_text_data';
import { CoverageListWidget } from '../../../shared/widgets/coverage_list_widget/coverage_list_widget';
import { DividerWidget } from '../../../shared/widgets/divider_widget/divider_widget';
import { DividerWidgetData } from '../../../shared/widgets/divider_widget/divider_widget_data';
import { PremiumListWidget } from '../../../shared/widgets/premium_list_widget/premium_list_widget';
import type { CustomiseYourPolicyData } from '../../data/model/select_plan_page_model';
import styles from './select_plan_view.module.css';

/**
 * One instance for both dividers and all renders, as nothing in it depends on the page.
 */
const DIVIDER = new DividerWidgetData({ color: '#e0e0e0', thickness: 1 });

/** What opening an expander does to the page's list. */
export interface ExpanderScroll {
  /** The cover expander opened: it is brought into view, then the list moves on. */
  coverOpened(tile: HTMLElement | null): void;
  /**
   * Gets no element, unlike `coverOpened`, so the list has to be moved without one.
   */
  premiumOpened(): void;
}

/**
 * Either part may be undefined, so the receiver must check both before using them.
 */
type OnSelect = (queryName: string | undefined, identifier: string | undefined) => void;

/**
 * The caller has already checked the title; the subtitle is optional and leaves no gap when
 * absent.
 */
function Header(props: { title: QelTextData; subtitle: QelTextData | undefined }) {
  return (
    <div class={styles.expanderHeader}>
      <QelTextWidget data={props.title} />
      {props.subtitle && (
        <div class={styles.expanderSubtitle}>
          <QelTextWidget data={props.subtitle} />
        </div>
      )}
    </div>
  );
}

/**
 * The plan's two expanders, each over a divider: the kind of cover and the way
 * of paying, each a row of choices. Both start closed; opening one scrolls
 * the page's list to it.
 */
export function CollapsibleTextWidget(props: {
  data: CustomiseYourPolicyData | undefined;
  /**
   * Called on opening only: closing reports false, and the `open &&` guard stops there.
   */
  scroll: ExpanderScroll;
  onSelect: OnSelect;
}): JSX.Element {
  const { data, scroll, onSelect } = props;
  // Read when the tile opens and not during render, because it is null until the element is
  // mounted.
  const coverTile = useRef<HTMLDivElement>(null);
  return (
    <div>
      {isValidTextData(data?.coverTitle) && (
        <>
          <div ref={coverTile} class={styles.expander}>
            <ExpansionTile
              header={<Header title={data.coverTitle} subtitle={data.coverSubtitle} />}
              onExpansionChanged={(open) => open && scroll.coverOpened(coverTile.current)}
            >
              <div class={styles.expanderBody}>
                <CoverageListWidget data={data.coverListData} onSelect={onSelect} />
              </div>
            </ExpansionTile>
          </div>
          <DividerWidget data={DIVIDER} />
        </>
      )}
      {isValidTextData(data?.premiumTitle) && (
        <>
          <div class={styles.expander}>
            <ExpansionTile
              header={<Header title={data.premiumTitle} subtitle={data.premiumSubtitle} />}
              onExpansionChanged={(open) => open && scroll.premiumOpened()}
            >
              <div class={styles.expanderBody}>
                <PremiumListWidget data={data.premiumListData} onSelect={onSelect} />
              </div>
            </ExpansionTile>
          </div>
          <DividerWidget data={DIVIDER} />
        </>
      )}
    </div>
  );
}
