import type { ComponentChildren, CSSProperties, JSX } from 'preact';

export type MainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MainAxisSize = 'min' | 'max';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type VerticalDirection = 'down' | 'up';

/** Builds child `index`; called for every index at every build. */
export type ItemBuilder = (index: number) => ComponentChildren;

const justify: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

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

function flexCss(
  props: FlexBuilderProps,
  direction: string,
  sizeKey: 'height' | 'width',
): CSSProperties {
  return {
    display: 'flex',
    flexDirection: direction,
    justifyContent: justify[props.mainAxisAlignment],
    alignItems: align[props.crossAxisAlignment],
    [sizeKey]: props.mainAxisSize === 'max' ? '100%' : 'fit-content',
  };
}

/** A column of `itemCount` built children; nothing when the count is absent or 0. */
export function ColumnBuilderWidget(
  props: FlexBuilderProps & { verticalDirection: VerticalDirection },
): JSX.Element | null {
  if (!props.itemCount) return null;
  const direction = props.verticalDirection === 'up' ? 'column-reverse' : 'column';
  return (
    <div style={flexCss(props, direction, 'height')}>
      {build(props.itemCount, props.itemBuilder)}
    </div>
  );
}

/** A row of `itemCount` built children; nothing when the count is absent or 0. */
export function RowBuilderWidget(props: FlexBuilderProps): JSX.Element | null {
  if (!props.itemCount) return null;
  return (
    <div style={flexCss(props, 'row', 'width')}>{build(props.itemCount, props.itemBuilder)}</div>
  );
}

/** Children flowing in runs, `spacing` apart along a run (0 when absent). */
export function WrapBuilderWidget(props: {
  itemBuilder: ItemBuilder;
  itemCount?: number | null;
  spacing?: number | null;
}): JSX.Element | null {
  if (!props.itemCount) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: `${props.spacing ?? 0}px` }}>
      {build(props.itemCount, props.itemBuilder)}
    </div>
  );
}
