/*
 * Draws a card with an optional logo beside an expansion tile: rows 1 and 2 form the tile's header
 * and row 3 its content. The exported component settles the card's colours, corners and logo, then
 * passes the whole record to the inner one, which fixes the tile's starting state. Taps in any of
 * the three rows go to the same page callback.
 */
import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { ExpansionTile } from '../../base_widgets/expansion_tile/expansion_tile';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { cornerRadiusCss } from '../../model/corner_radius';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { hasTappablePiece } from '../text_image_span_widget/text_image_span_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './collapsible_banner_widget.module.css';
import { CollapsibleBannerWidgetData } from './collapsible_banner_widget_data';

/**
 * Needs a record, not an optional one: the outer component puts a default record in place of
 * missing data, so the fields can be read here without a check.
 */
function InternalExpansionTileWidget(props: {
  data: CollapsibleBannerWidgetData;
  callbacks?: GenericCallBackList;
}): JSX.Element {
  const { data } = props;
  // Without callbacks this is undefined, and the rows are drawn with no handler.
  const onClick = props.callbacks?.onCtaClick;
  // Read once: later data does not reopen or close what the user left.
  const [isExpanded] = useState(data.isExpanded);
  // When this is absent the tile gets no content but still opens and closes. Row 3 is also left
  // out of the `headerTaps` test below, since it lies outside the header.
  const row3 = data.row3;
  return (
    <ExpansionTile
      initiallyExpanded={isExpanded}
      headerTaps={hasTappablePiece(data.row1) || hasTappablePiece(data.row2)}
      header={
        <div class={styles.header}>
          {data.row1 && <TextImageSpanWidget data={data.row1} onClick={onClick} />}
          {data.row2 && <TextImageSpanWidget data={data.row2} onClick={onClick} />}
        </div>
      }
    >
      {row3 && (
        <div class={styles.details}>
          <TextImageSpanWidget data={row3} onClick={onClick} />
        </div>
      )}
    </ExpansionTile>
  );
}

/** A card with a logo beside two span rows that open onto a third. */
export function CollapsibleBannerWidget({
  data = new CollapsibleBannerWidgetData(),
  callbacks,
}: CallbackWidgetProps<CollapsibleBannerWidgetData>): JSX.Element {
  const corners = data.cornerRadius;
  // Held in a constant so that the validity check below also narrows its type for the image
  // widget. A logo that fails the check takes its surrounding box with it, leaving no empty slot.
  const logo = data.logo;
  return (
    <CardBox
      color={data.bgColor}
      elevation={data.elevation}
      borderColor={data.borderColor}
      radius={cornerRadiusCss(corners)}
      clip
    >
      <div data-testid="collapsible-banner" class={styles.row}>
        {isValidImageData(logo) && (
          <div class={styles.logo}>
            <QelImageWidget data={logo} />
          </div>
        )}
        <div class={styles.tile}>
          <InternalExpansionTileWidget data={data} callbacks={callbacks} />
        </div>
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CollapsibleBannerWidgetData.fromMap;
