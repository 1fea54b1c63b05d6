import type { JSX } from 'preact';
import { useRef } from 'preact/hooks';
import { identityKey } from '../../../core/utilities/identity_key';
import type { Widget } from '../../extensions/layout_extensions';
import styles from './lazy_tab_view.module.css';

export interface TabBarProps<T extends object> {
  readonly tabs: readonly T[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  /** The tab's label, drawn selected or not. */
  readonly label: (tab: T, selected: boolean) => Widget;
  /** The page's own look of the bar and of each tab. */
  readonly class: string;
  readonly tabClass: string;
}

/** A row of tabs, one per entry; a tap chooses one. */
export function TabBar<T extends object>(props: TabBarProps<T>): JSX.Element {
  return (
    <div class={props.class} role="tablist">
      {props.tabs.map((tab, i) => (
        <button
          key={identityKey(tab)}
          type="button"
          role="tab"
          class={props.tabClass}
          aria-selected={i === props.index}
          onClick={() => props.onSelect(i)}
        >
          {props.label(tab, i === props.index)}
        </button>
      ))}
    </div>
  );
}

export interface LazyTabViewProps<T extends object> {
  readonly tabs: readonly T[];
  readonly index: number;
  /** The tab's page; made when the tab is first shown. */
  readonly page: (tab: T) => Widget;
}

/**
 * The tab pages side by side, the chosen one moved into view. A page is
 * built when its tab is first shown and kept from then on, so it keeps its
 * content and scroll offset while other tabs are shown.
 */
export function LazyTabView<T extends object>({ tabs, index, page }: LazyTabViewProps<T>) {
  const built = useRef(new WeakSet<T>());
  if (tabs[index]) built.current.add(tabs[index]);
  return (
    <div class={styles.track} style={{ transform: `translateX(${-100 * index}%)` }}>
      {tabs.map((tab, i) => (
        <div
          key={identityKey(tab)}
          class={styles.page}
          role="tabpanel"
          aria-hidden={i !== index}
          inert={i !== index}
        >
          {built.current.has(tab) && page(tab)}
        </div>
      ))}
    </div>
  );
}
