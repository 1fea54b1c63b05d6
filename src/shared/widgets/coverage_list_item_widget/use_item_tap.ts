import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { debounce } from '../../../core/utilities/debounce';

/** The wait of list items' taps, in milliseconds. */
export const ITEM_DEBOUNCE_MS = 500;

/**
 * An item's tap: the first one after the item is drawn from new data acts at
 * once, later ones once per burst, 500 ms after its last tap. A tap still
 * waiting when the item goes is dropped.
 */
export function useItemTap(data: object | undefined, action: () => void): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  // New data is a new item: its next tap acts at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the data only marks a new item
  const tap = useMemo(() => debounce(() => latest.current(), ITEM_DEBOUNCE_MS), [data]);
  useLayoutEffect(() => () => tap.cancel(), [tap]);
  return tap;
}
