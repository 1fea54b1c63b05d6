import type { ComponentChildren, JSX } from 'preact';
import { ExpansionTile } from '../../base_widgets/expansion_tile/expansion_tile';
import type { PaddingData } from '../../model/padding_data';

export interface CollapsibleContentWidgetProps {
  header: ComponentChildren;
  body: ComponentChildren;
  /** Absent means closed. */
  initiallyExpanded?: boolean;
  /** The header's inset; absent sides (or no padding) count as 0. */
  tilePadding?: PaddingData;
  /** The toggle's name where the header has no text to be named by. */
  label?: string;
}

/**
 * The plain expander: any header over any body, the body kept built while
 * closed. What the user opened stays open while the expander stays mounted:
 * callers key it by their data, so only new data starts it from
 * `initiallyExpanded` again.
 */
export function CollapsibleContentWidget(props: CollapsibleContentWidgetProps): JSX.Element {
  const pad = props.tilePadding;
  return (
    <ExpansionTile
      header={props.header}
      initiallyExpanded={props.initiallyExpanded === true}
      maintainState
      label={props.label}
      tilePadding={{
        left: pad?.left ?? 0,
        top: pad?.top ?? 0,
        right: pad?.right ?? 0,
        bottom: pad?.bottom ?? 0,
      }}
    >
      {props.body}
    </ExpansionTile>
  );
}
