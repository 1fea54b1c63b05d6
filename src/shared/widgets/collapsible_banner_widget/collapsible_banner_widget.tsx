import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { ExpansionTile } from '../../base_widgets/expansion_tile/expansion_tile';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { HexColor } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { elevationShadow } from '../../extensions/elevation';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import type { CollapsibleBannerWidgetData } from './collapsible_banner_widget_data';

function InternalExpansionTileWidget(props: {
  data?: CollapsibleBannerWidgetData;
  callbacks?: GenericCallBackList;
}): JSX.Element {
  const { data } = props;
  const onClick = props.callbacks?.onCtaClick;
  // Read once: later data does not reopen or close what the user left.
  const [isExpanded] = useState(data?.isExpanded === true);
  const row3 = data?.row3;
  return (
    <ExpansionTile
      initiallyExpanded={isExpanded}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', paddingRight: '8px' }}>
          {data?.row1 && <TextImageSpanWidget data={data.row1} onClick={onClick} />}
          {data?.row2 && <TextImageSpanWidget data={data.row2} onClick={onClick} />}
        </div>
      }
    >
      {row3 && (
        <div style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 0 16px' }}>
          <TextImageSpanWidget data={row3} onClick={onClick} />
        </div>
      )}
    </ExpansionTile>
  );
}

/** A card with a logo beside two span rows that open onto a third. */
export function CollapsibleBannerWidget({
  data,
  callbacks,
}: CallbackWidgetProps<CollapsibleBannerWidgetData>): JSX.Element {
  const corners = data?.cornerRadius;
  const logo = data?.logo;
  return (
    <div
      data-testid="collapsible-banner"
      style={{
        background: new HexColor(data?.bgColor).css,
        boxShadow: elevationShadow(data?.elevation ?? 0),
        border: `1px solid ${new HexColor(data?.borderColor).css}`,
        borderRadius: [
          corners?.topLeft,
          corners?.topRight,
          corners?.bottomRight,
          corners?.bottomLeft,
        ]
          .map((radius) => `${radius ?? 0}px`)
          .join(' '),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '8px 0' }}>
        {isValidImageData(logo) && (
          <div style={{ padding: '12px 0 0 12px' }}>
            <QelImageWidget data={logo} />
          </div>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <InternalExpansionTileWidget data={data} callbacks={callbacks} />
        </div>
      </div>
    </div>
  );
}
