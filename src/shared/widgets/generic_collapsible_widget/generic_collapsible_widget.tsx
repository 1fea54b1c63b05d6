import type { JSX } from 'preact';
import { useId, useState } from 'preact/hooks';
import { ColumnBuilderWidget } from '../../base_widgets/builder_widgets/builder_widgets';
import { ExpandChevron, ExpansionTile } from '../../base_widgets/expansion_tile/expansion_tile';
import { TapCover } from '../../base_widgets/tappable/tappable';
import { CardBox } from '../card_box/card_box';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useWidgetFactory } from '../widget/widget_services';
import styles from './generic_collapsible_widget.module.css';
import { GenericCollapsibleWidgetData } from './generic_collapsible_widget_data';

/**
 * A card whose heading and body are built through the widget factory with
 * the page's callbacks, so inputs inside report to the page. As an expander
 * the heading only toggles (its widgets take no taps) and the body stays
 * built while closed; as a static card a tap reports the card's CTA.
 */
export function GenericCollapsibleWidget({
  data = new GenericCollapsibleWidgetData(),
  callbacks,
}: CallbackWidgetProps<GenericCollapsibleWidgetData>): JSX.Element {
  const { makeWidget } = useWidgetFactory();
  // Only the first state: the tile keeps what the user does from then on.
  const [isExpanded] = useState(data.isCollapsed);
  const isExpandable = data.isExpandable;
  const headingList = data.headingList ?? [];

  const heading = (
    <ColumnBuilderWidget
      itemCount={headingList.length}
      mainAxisAlignment="start"
      mainAxisSize="max"
      crossAxisAlignment="start"
      verticalDirection="down"
      itemBuilder={(i) => (
        // As an expander the heading only toggles: its widgets take no taps.
        <div key={i} class={isExpandable ? `${styles.heading} ${styles.inert}` : styles.heading}>
          {makeWidget(headingList[i], callbacks)}
        </div>
      )}
    />
  );
  const children = (data.bodyList ?? []).map((config, i) => (
    <div key={i}>{makeWidget(config, callbacks)}</div>
  ));

  const headingId = useId();

  return (
    <CardBox color={data.bgColor} elevation={data.elevation} radius={data.radius} clip>
      {isExpandable ? (
        <ExpansionTile
          header={heading}
          initiallyExpanded={isExpanded}
          maintainState
          // Its heading's widgets may hold controls: the toggle is a cover beside them.
          headerTaps
          tilePadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          trailing={(open) => (
            <div class={styles.chevron}>
              <ExpandChevron open={open} color="#BDBDBD" />
            </div>
          )}
        >
          {children}
        </ExpansionTile>
      ) : (
        // The card's tap is a cover named by its heading, beside the controls of its widgets.
        <div class={styles.static}>
          <TapCover
            onTap={() => callbacks?.onCtaClick?.(data.cta?.primary)}
            labelledBy={headingId}
          />
          <div id={headingId}>{heading}</div>
          <div class={styles.body}>{children}</div>
        </div>
      )}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = GenericCollapsibleWidgetData.fromMap;
