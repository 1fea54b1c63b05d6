import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { useScreenWidth } from '../../base_widgets/screen_width';
import { HexColor } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { ProgressBarWidget } from '../progress_bar_widget/progress_bar_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import type { ProgressBarBannerWidgetData } from './progress_bar_banner_widget_data';

/** A rounded banner: a logo beside a heading, a progress bar and a subheading. */
export function ProgressBarBannerWidget({
  data,
}: DataWidgetProps<ProgressBarBannerWidgetData>): JSX.Element {
  const screenWidth = useScreenWidth();
  const bar = data?.progressBarWidgetData;
  return (
    <div
      style={{
        borderRadius: '12px',
        background: data?.bgColor === undefined ? undefined : new HexColor(data.bgColor).css,
        padding: '16px',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {isValidImageData(data?.logo) && <QelImageWidget data={data.logo} />}
      <div
        style={{
          marginLeft: '12px',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {isValidTextData(data?.heading) && (
          <div style={{ marginBottom: '8px' }}>
            <QelTextWidget data={data.heading} />
          </div>
        )}
        {bar !== undefined && (
          // The bar inside keeps its own share of the screen width.
          <div style={{ width: `${screenWidth * 0.6}px`, maxWidth: '100%', marginBottom: '16px' }}>
            <ProgressBarWidget data={bar} />
          </div>
        )}
        {isValidTextData(data?.subheading) && (
          <div style={{ marginBottom: '8px' }}>
            <QelTextWidget data={data.subheading} />
          </div>
        )}
      </div>
    </div>
  );
}
