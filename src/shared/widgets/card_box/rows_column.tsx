import type { JSX } from 'preact';
import {
  ColumnBuilderWidget,
  type ItemBuilder,
} from '../../base_widgets/builder_widgets/builder_widgets';

/** The rows of a card or table: a column builder from the top, each row as wide as the card. */
export function RowsColumn(props: {
  itemCount: number;
  itemBuilder: ItemBuilder;
}): JSX.Element | null {
  return (
    <ColumnBuilderWidget
      itemCount={props.itemCount}
      itemBuilder={props.itemBuilder}
      mainAxisAlignment="start"
      mainAxisSize="min"
      crossAxisAlignment="stretch"
      verticalDirection="down"
    />
  );
}
