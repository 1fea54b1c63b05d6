import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { elevationShadow } from '../../extensions/elevation';
import { getPaddingWrappedWidget } from '../../extensions/layout_extensions';
import type { DataWidgetProps } from '../widget/widget_config';
import type {
  WhyShouldInvestWidgetItemData,
  WhyShouldInvestWidgetListData,
} from './why_should_invest_widget_data';

/** One card: a logo over a centred title and text, in a box 245 wide. */
export function whyShouldInvestItemWidget(
  item: WhyShouldInvestWidgetItemData,
  key: number,
): JSX.Element {
  return (
    <div
      key={key}
      data-testid="why-invest-card"
      style={{ width: '245px', flexShrink: 0, paddingRight: '8px', boxSizing: 'border-box' }}
    >
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: '10px',
          boxShadow: elevationShadow(2),
          padding: '10px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {getPaddingWrappedWidget(<QelImageWidget data={item.logo1} />, { top: 10 })}
        <div style={{ padding: '18px 20px 10px', alignSelf: 'stretch' }}>
          <QelTextWidget data={item.title} textAlign="center" />
        </div>
        <div style={{ padding: '15px 20px 10px', alignSelf: 'stretch' }}>
          <QelTextWidget data={item.subtitle} textAlign="center" />
        </div>
      </div>
    </div>
  );
}

export function getWhyShouldInvestItemWidgetList(
  list: readonly WhyShouldInvestWidgetItemData[] | undefined,
): JSX.Element[] {
  return (list ?? []).map(whyShouldInvestItemWidget);
}

/** A strip of reasons to invest that scrolls sideways and stops at its ends. */
export function WhyShouldInvestWidget({
  data,
}: DataWidgetProps<WhyShouldInvestWidgetListData>): JSX.Element {
  return (
    <div
      data-testid="why-invest-strip"
      style={{ overflowX: 'auto', overscrollBehaviorX: 'none', paddingLeft: '15px' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
        {getWhyShouldInvestItemWidgetList(data?.list)}
      </div>
    </div>
  );
}
