/** A box's size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The border box a resize observer reports: its size as laid out in the
 * frame being drawn, so nothing is measured and no layout is forced.
 */
export function observedSize(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return { width: box.inlineSize, height: box.blockSize };
  return { width: entry.contentRect.width, height: entry.contentRect.height };
}

/** Whether this engine can tell sizes after layout; test DOMs cannot. */
export function observesSizes(): boolean {
  return typeof ResizeObserver !== 'undefined';
}
