import type { JSX, TargetedMouseEvent } from 'preact';
import { useState } from 'preact/hooks';
import { ColumnBuilderWidget } from '../../base_widgets/builder_widgets/builder_widgets';
import {
  ExpandChevron,
  ExpansionTile,
  tappedInnerControl,
} from '../../base_widgets/expansion_tile/expansion_tile';
import { HexColor } from '../../color/hex_color';
import { elevationShadow } from '../../extensions/elevation';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useWidgetFactory } from '../widget/widget_services';
import type { GenericCollapsibleWidgetData } from './generic_collapsible_widget_data';

const CARD_COLOR = '#FFFFFF';

/**
 * A card whose heading and body are built through the widget factory with
 * the page's callbacks, so inputs inside report to the page. As an expander
 * the heading only toggles (its widgets take no taps) and the body stays
 * built while closed; as a static card a tap reports the card's CTA.
 */
export function GenericCollapsibleWidget({
  data,
  callbacks,
}: CallbackWidgetProps<GenericCollapsibleWidgetData>): JSX.Element {
  const { makeWidget } = useWidgetFactory();
  // Only the first state: the tile keeps what the user does from then on.
  const [isExpanded] = useState(data?.isCollapsed ?? true);
  const isExpandable = data?.isExpandable === true;
  const headingList = data?.headingList ?? [];

  const heading = (
    <ColumnBuilderWidget
      itemCount={headingList.length}
      mainAxisAlignment="start"
      mainAxisSize="max"
      crossAxisAlignment="start"
      verticalDirection="down"
      itemBuilder={(i) => (
        <div key={i} style={{ pointerEvents: isExpandable ? 'none' : 'auto', width: '100%' }}>
          {makeWidget(headingList[i], callbacks)}
        </div>
      )}
    />
  );
  const children = (data?.bodyList ?? []).map((config, i) => (
    <div key={i}>{makeWidget(config, callbacks)}</div>
  ));

  const onStaticTap = (event: TargetedMouseEvent<HTMLDivElement>) => {
    if (tappedInnerControl(event.target, event.currentTarget)) return;
    callbacks?.onCtaClick?.(data?.cta?.primary);
  };

  return (
    <div
      data-testid="generic-collapsible"
      style={{
        background: data?.bgColor === undefined ? CARD_COLOR : new HexColor(data.bgColor).css,
        boxShadow: elevationShadow(data?.elevation ?? 0),
        borderRadius: `${data?.radius ?? 10}px`,
        overflow: 'hidden',
      }}
    >
      {isExpandable ? (
        <ExpansionTile
          header={heading}
          initiallyExpanded={isExpanded}
          maintainState
          tilePadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          trailing={(open) => (
            <div style={{ padding: '0 8px' }}>
              <ExpandChevron open={open} color="#BDBDBD" />
            </div>
          )}
        >
          {children}
        </ExpansionTile>
      ) : (
        <div style={{ padding: '12px 0' }} onClick={onStaticTap}>
          {heading}
          {/* Body widgets take the card's width, as the factory's widgets do on a page. */}
          <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
        </div>
      )}
    </div>
  );
}
