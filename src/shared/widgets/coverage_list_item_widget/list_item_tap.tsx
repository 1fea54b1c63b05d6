import type { ComponentChildren, JSX } from 'preact';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import tapStyles from '../../base_widgets/tappable/tappable.module.css';
import { useItemTap } from './use_item_tap';

/** What a list item's tap reads of its record. */
interface ListItem {
  readonly identifier?: string;
  readonly isSelected?: boolean;
}

/**
 * The tap area of one item of a coverage or premium list: a toggle button
 * showing whether the server marks the item chosen, with the lists' tap
 * debounce. A tap on the chosen item reports only with `reportsWhenSelected`.
 */
export function ListItemTap(props: {
  readonly item: ListItem | undefined;
  readonly onTap: ((identifier: string | undefined) => void) | undefined;
  readonly reportsWhenSelected: boolean;
  readonly disabled: boolean;
  readonly class: string;
  readonly children: ComponentChildren;
}): JSX.Element {
  const { item } = props;
  const selected = item?.isSelected === true;
  const tap = useItemTap(item, () => {
    if (!selected || props.reportsWhenSelected) props.onTap?.(item?.identifier);
  });
  return (
    <div
      class={`${props.class} ${tapStyles.tap}`}
      data-state={selected ? 'selected' : 'unselected'}
      aria-pressed={selected}
      {...tapProps(tap, { disabled: props.disabled })}
    >
      {props.children}
    </div>
  );
}

/** The props of one list item. */
export interface ListItemProps<D> {
  readonly data?: D;
  readonly onTap?: (identifier: string | undefined) => void;
  /** Drawn as usual, no tap, while the owner waits for the server. */
  readonly disabled?: boolean;
}
