import type { CSSProperties, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import type { SuperTopInternalCardData } from '../super_top_masthead_widget/super_top_internal_card_data';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TwoCardPersuasionWidgetData } from './two_card_persuasion_widget_data';

function card(data: SuperTopInternalCardData | undefined, onClick: OnCtaClick | undefined) {
  return (
    <div
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: '150px',
        height: '145px',
        overflow: 'hidden',
        background: new HexColor(data?.bgColor).css,
        border: `1px solid ${new HexColor(data?.borderColor).css}`,
        borderRadius: '6px',
        padding: '15px 6px 0',
      }}
    >
      <TextImageSpanWidget data={data?.row1} onClick={onClick} />
      <TextImageSpanWidget data={data?.row2} onClick={onClick} />
      <TextImageSpanWidget data={data?.row3} onClick={onClick} />
    </div>
  );
}

/** A card's tag, at a fixed offset from the widget's left edge. */
function label(data: SuperTopInternalCardData | undefined, left: number) {
  const style: CSSProperties = {
    position: 'absolute',
    left: `${left}px`,
    top: '50px',
    padding: '1px',
    borderRadius: '4px',
    background: new HexColor(data?.overlayText?.bgColor).css,
  };
  return (
    <div style={style}>
      <QelTextWidget data={data?.overlayText} />
    </div>
  );
}

/** Two small labelled cards side by side with a logo between them. */
export function TwoCardPersuasionWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TwoCardPersuasionWidgetData>): JSX.Element {
  const onClick = callbacks?.onCtaClick;
  const gap = <div style={{ flex: 'none', width: '10px' }} />;
  return (
    <div style={{ position: 'relative', height: '270px' }}>
      <div
        style={{
          position: 'absolute',
          top: '60px',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        {gap}
        {card(data?.card1Data, onClick)}
        <QelImageWidget data={data?.logo1} />
        {card(data?.card2Data, onClick)}
        {gap}
      </div>
      {label(data?.card1Data, 48)}
      {label(data?.card2Data, 240)}
    </div>
  );
}
