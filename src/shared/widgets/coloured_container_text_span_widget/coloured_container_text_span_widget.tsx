import type { JSX } from 'preact';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import type { DataWidgetProps } from '../widget/widget_config';
import { useCtaHandler } from '../widget/widget_services';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { ColouredContainerTextSpanWidgetData } from './coloured_container_text_span_widget_data';

/**
 * A span on a coloured rounded box. Its taps, parent button included, always
 * go to the CTA dispatcher: the box is used where no page listens.
 */
export function ColouredContainerTextSpanWidget({
  data,
}: DataWidgetProps<ColouredContainerTextSpanWidgetData>): JSX.Element | null {
  const handleCta = useCtaHandler();
  if (data === undefined) return null;
  return (
    <CardBox color={data.bgColor} radius={data.radius}>
      {padding(
        <TextImageSpanWidget
          data={data.textImageSpanWidgetData}
          onClick={(cta) => handleCta(cta)}
        />,
        data.paddingData,
      )}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ColouredContainerTextSpanWidgetData.fromMap;
