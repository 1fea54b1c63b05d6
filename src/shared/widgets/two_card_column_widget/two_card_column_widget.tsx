import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { CardBox } from '../card_box/card_box';
import type { TwoCardColumnWidgetData, TwoCardWidgetItemData } from './two_card_column_widget_data';

const OUTER_RADIUS = 10;

/**
 * One half of the pair: rounded on its outer side only, so that the two meet
 * with square corners. A tap reports the card's primary CTA, absent or not.
 */
export function TwoCardColumnInternalWidget(props: {
  data?: TwoCardWidgetItemData;
  callbacks?: GenericCallBackList;
  isLeftCard: boolean;
}): JSX.Element {
  const { data, callbacks, isLeftCard } = props;
  const r = `${OUTER_RADIUS}px`;
  const onCtaClick = callbacks?.onCtaClick;
  return (
    <div
      data-card={isLeftCard ? 'left' : 'right'}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}
      onClick={onCtaClick === undefined ? undefined : () => onCtaClick(data?.button?.primary)}
    >
      <CardBox
        color={data?.bgColor}
        unfilled={data?.bgColor === undefined}
        borderColor={data?.borderColor}
        borderWidth={0.5}
        radius={isLeftCard ? `${r} 0 0 ${r}` : `0 ${r} ${r} 0`}
        // Both halves take the taller one's height; a shorter content stays centred.
        style={{
          flex: '1 1 auto',
          padding: '10px 6px 10px 10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, paddingRight: '8px' }}>
            <QelTextWidget data={data?.title1} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', maxWidth: '50%', minWidth: 0 }}>
            <div style={{ flex: '0 1 auto', minWidth: 0, paddingRight: '4px' }}>
              <QelTextWidget data={data?.title2} textAlign="left" />
            </div>
            <div style={{ flex: 'none' }}>
              <QelImageWidget data={data?.logo} />
            </div>
          </div>
        </div>
      </CardBox>
    </div>
  );
}

/** Two cards side by side, each half of the width, joined along the middle. */
export function TwoCardColumnWidget(props: {
  data?: TwoCardColumnWidgetData;
  callbacks?: GenericCallBackList;
}): JSX.Element {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <TwoCardColumnInternalWidget
        data={props.data?.card1}
        callbacks={props.callbacks}
        isLeftCard
      />
      <TwoCardColumnInternalWidget
        data={props.data?.card2}
        callbacks={props.callbacks}
        isLeftCard={false}
      />
    </div>
  );
}
