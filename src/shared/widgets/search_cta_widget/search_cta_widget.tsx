import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { padding } from '../../extensions/layout_extensions';
import type { OnCtaClick } from '../widget/widget_config';
import type { SearchCTAWidgetData } from './search_cta_widget_data';

const DEFAULT_RADIUS = 12;

const fill = (color: string | undefined) =>
  color === undefined ? undefined : new HexColor(color).css;

/** A tappable box that looks like a search field; it takes no text, only hands over its CTA. */
export function SearchCTAWidget({
  data,
  onClick,
}: {
  data?: SearchCTAWidgetData;
  onClick?: OnCtaClick;
}): JSX.Element {
  const radius = `${data?.radius ?? DEFAULT_RADIUS}px`;
  const hint = data?.hintText;
  const row = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {isValidImageData(data?.icon) && <QelImageWidget data={data.icon} />}
      {isValidTextData(hint) && (
        <div style={{ padding: '0 16px' }}>
          <QelTextWidget data={hint} />
        </div>
      )}
    </div>
  );
  return (
    <div
      class="qel-search-cta"
      role="button"
      aria-label={hint?.text || undefined}
      onClick={() => onClick?.(data?.cta?.primary)}
      style={{ borderRadius: radius, background: fill(data?.bgColor), cursor: 'pointer' }}
    >
      <div style={{ borderRadius: radius, background: fill(data?.searchBoxColor) }}>
        {padding(row, data?.paddingData)}
      </div>
    </div>
  );
}
