import type { JSX } from 'preact';
import { ColumnBuilderWidget } from '../../base_widgets/builder_widgets/builder_widgets';
import { cornerRadiusCss } from '../../model/corner_radius';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { InstaTermMastheadWidgetData } from './insta_term_masthead_widget_data';

/** A flat card with its own corner radii, holding rich text lines whose CTAs go to the page. */
export function InstaTermMastheadWidget({
  data = new InstaTermMastheadWidgetData(),
  callbacks,
}: CallbackWidgetProps<InstaTermMastheadWidgetData>): JSX.Element {
  const rows = data.rowList ?? [];
  return (
    <CardBox
      color={data.bgColor}
      borderColor={data.borderColor}
      radius={cornerRadiusCss(data.cornerRadius)}
    >
      <ColumnBuilderWidget
        itemCount={rows.length}
        itemBuilder={(i) => (
          <TextImageSpanWidget key={i} data={rows[i]} onClick={callbacks?.onCtaClick} />
        )}
        mainAxisAlignment="start"
        mainAxisSize="min"
        // Each line fills the width and places itself by its own alignment.
        crossAxisAlignment="stretch"
        verticalDirection="down"
      />
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InstaTermMastheadWidgetData.fromMap;
