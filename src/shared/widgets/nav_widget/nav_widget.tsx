import type { JSX } from 'preact';
import { ListX } from '../../../core/extensions/list_extension';
import { platform as modulePlatform, type Platform } from '../../../core/utilities/platform';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import type { QelButtonData } from '../../model/qel_button_data';
import { SearchCTAWidget } from '../search_cta_widget/search_cta_widget';
import type { OnCtaClick } from '../widget/widget_config';
import type { NavWidgetData } from './nav_widget_data';
import './nav_widget.css';

const BAR_COLOR = '#101C3D';
const BAR_HEIGHT = 56;
/** The toolbar row: the platform's standard height whatever the bar's own. */
const TOOLBAR_HEIGHT = 56;

/** The bar's preferred height: the whole bar, search box included. */
export function navWidgetHeight(data: NavWidgetData | undefined): number {
  return data?.barHeight ?? BAR_HEIGHT;
}

function iconButtons(
  buttons: readonly QelButtonData[] | undefined,
  side: 'left' | 'right',
  onClick: OnCtaClick | undefined,
): JSX.Element[] {
  const count = buttons?.length ?? 0;
  return Array.from({ length: count }, (_, index) => {
    const logo = buttons?.[index]?.primary?.logo;
    const tap = () => onClick?.(ListX.getOrNull(buttons ?? [], index)?.primary);
    return (
      <div key={index} style={{ [side === 'left' ? 'paddingLeft' : 'paddingRight']: '10px' }}>
        {logo !== undefined && (
          <button type="button" class="qel-nav-widget-button" onClick={tap}>
            <QelImageWidget data={logo} />
          </button>
        )}
      </div>
    );
  });
}

/**
 * The server's app bar: icon buttons at both ends, the title between them,
 * the bar and status-bar colours, and optionally a search box under the title.
 */
export function NavWidget({
  data,
  onClick,
  platform = modulePlatform,
}: {
  data?: NavWidgetData;
  onClick?: OnCtaClick;
  platform?: Platform;
}): JSX.Element {
  const height = navWidgetHeight(data);
  const statusBarDark = data?.isStatusBarDark === true;
  return (
    <header
      class="qel-nav-widget"
      data-status-bar-color={data?.statusBarColor ?? BAR_COLOR}
      data-status-bar-brightness={statusBarDark ? 'light' : 'dark'}
      style={{
        height: `${height}px`,
        flexShrink: 0,
        overflow: 'hidden',
        background: Colors.getHexColor(data?.bgColor ?? BAR_COLOR).css,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: `${Math.min(TOOLBAR_HEIGHT, height)}px`,
          flexShrink: 0,
        }}
      >
        <nav class="qel-nav-widget-leading" style={{ width: '56px', flexShrink: 0 }}>
          {iconButtons(data?.left, 'left', onClick)}
        </nav>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: platform === 'ios' ? 'center' : 'flex-start',
            padding: '0 16px',
          }}
        >
          <QelTextWidget data={data?.title} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
          {iconButtons(data?.right, 'right', onClick)}
        </div>
      </div>
      {data?.searchCta !== undefined && (
        <div style={{ padding: '0 16px 16px 16px' }}>
          <SearchCTAWidget data={data.searchCta} onClick={onClick} />
        </div>
      )}
    </header>
  );
}
