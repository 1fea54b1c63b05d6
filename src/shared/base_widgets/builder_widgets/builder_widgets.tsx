/*
 * Lays out children that a callback makes from their index, as a column, a row or a wrapping flow.
 * Each widget returns null for a missing count before touching the builder, then wraps the result
 * of the shared `build` loop. Column and row turn their alignment props into CSS classes through
 * two lookup tables, while the wrap sets its gap inline.
 */
import type { ComponentChildren, JSX } from 'preact';
import styles from './builder_widgets.module.css';

export type MainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MainAxisSize = 'min' | 'max';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type VerticalDirection = 'down' | 'up';

/** Builds child `index`; called for every index at every build. */
export type ItemBuilder = (index: number) => ComponentChildren;

/**
 * Typed as a full Record, so adding an alignment to the union without a class here fails to
 * compile.
 */
const justify: Record<MainAxisAlignment, string> = {
  start: styles.justifyStart,
  end: styles.justifyEnd,
  center: styles.justifyCenter,
  spaceBetween: styles.justifySpaceBetween,
  spaceAround: styles.justifySpaceAround,
  spaceEvenly: styles.justifySpaceEvenly,
};

const align: Record<CrossAxisAlignment, string> = {
  start: styles.alignStart,
  end: styles.alignEnd,
  center: styles.alignCenter,
  stretch: styles.alignStretch,
  baseline: styles.alignBaseline,
};

/**
 * Calls the builder with 0 up to `itemCount` - 1, so a count of 3 gives 0, 1, 2. The children get
 * no keys here; unless the builder sets them, Preact matches children by position between renders.
 */
function build(
  itemCount: number | null | undefined,
  itemBuilder: ItemBuilder,
): ComponentChildren[] {
  const children: ComponentChildren[] = [];
  for (let i = 0; i < (itemCount ?? 0); i++) children.push(itemBuilder(i));
  return children;
}

interface FlexBuilderProps {
  itemBuilder: ItemBuilder;
  itemCount?: number | null;
  mainAxisAlignment: MainAxisAlignment;
  mainAxisSize: MainAxisSize;
  crossAxisAlignment: CrossAxisAlignment;
}

/**
 * `direction` and `size` arrive as finished class names, because only the caller knows which axis
 * is the main one.
 */
function flexClass(props: FlexBuilderProps, direction: string, size: string): string {
  return `${direction} ${justify[props.mainAxisAlignment]} ${align[props.crossAxisAlignment]} ${size}`;
}

/** A column of `itemCount` built children; nothing when the count is absent or 0. */
export function ColumnBuilderWidget(
  props: FlexBuilderProps & { verticalDirection: VerticalDirection },
): JSX.Element | null {
  // Catches null, undefined and 0 alike, so no empty box takes up room in the parent.
  if (!props.itemCount) return null;
  // Only the class changes for 'up'; the builder is still called from index 0 upwards.
  const direction = props.verticalDirection === 'up' ? styles.columnUp : styles.column;
  const size = props.mainAxisSize === 'max' ? styles.maxHeight : styles.minHeight;
  return (
    <div class={flexClass(props, direction, size)}>{build(props.itemCount, props.itemBuilder)}</div>
  );
}

/** A row of `itemCount` built children; nothing when the count is absent or 0. */
export function RowBuilderWidget(props: FlexBuilderProps): JSX.Element | null {
  if (!props.itemCount) return null;
  // A row's main axis is horizontal, so `mainAxisSize` picks a width class here where the column
  // picks a height.
  const size = props.mainAxisSize === 'max' ? styles.maxWidth : styles.minWidth;
  return (
    <div class={flexClass(props, styles.row, size)}>
      {build(props.itemCount, props.itemBuilder)}
    </div>
  );
}

/** Children flowing in runs, `spacing` apart along a run (0 when absent). */
export function WrapBuilderWidget(props: {
  itemBuilder: ItemBuilder;
  itemCount?: number | null;
  spacing?: number | null;
}): JSX.Element | null {
  if (!props.itemCount) return null;
  // Only the gap between neighbours in a run is set inline; `spacing` does not affect the distance
  // between runs.
  return (
    <div class={styles.wrap} style={{ columnGap: `${props.spacing ?? 0}px` }}>
      {build(props.itemCount, props.itemBuilder)}
    </div>
  );
}
