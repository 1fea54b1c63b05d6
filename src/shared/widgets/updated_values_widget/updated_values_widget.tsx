import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { cardStyle } from '../../extensions/card_style';
import { padding } from '../../extensions/layout_extensions';
import type { QelTextData } from '../../model/qel_text_data';
import type { CtaWidgetProps, OnCtaClick } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import type { UpdatedValuesWidgetData } from './updated_values_widget_data';

function group(
  edge: 'flex-start' | 'flex-end',
  title: QelTextData | undefined,
  subtitle: QelTextData | undefined,
  row: TextImageSpanWidgetData | undefined,
  onClick: OnCtaClick | undefined,
) {
  return (
    <div
      style={{
        flex: '1 1 0px',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: edge,
      }}
    >
      <QelTextWidget data={title} />
      <QelTextWidget data={subtitle} />
      <TextImageSpanWidget data={row} onClick={onClick} />
    </div>
  );
}

/** A value and its updated counterpart on one card, with an image between them. */
export function UpdatedValuesWidget({
  data,
  onClick,
}: CtaWidgetProps<UpdatedValuesWidgetData>): JSX.Element {
  const content = (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {group('flex-start', data?.title1, data?.subtitle1, data?.row1, onClick)}
      <div style={{ flex: 'none', alignSelf: 'center' }}>
        <QelImageWidget data={data?.logo} />
      </div>
      {group('flex-end', data?.title2, data?.subtitle2, data?.row2, onClick)}
    </div>
  );
  return (
    <div
      style={cardStyle({
        color: data?.bgColor,
        radius: data?.radius ?? 0,
        borderColor: data?.borderColor ?? TRANSPARENT_HEX,
        elevation: data?.elevation,
      })}
    >
      {padding(content, data?.paddingData)}
    </div>
  );
}
