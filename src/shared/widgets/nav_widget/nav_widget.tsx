import type { JSX } from 'preact';
import { ListX } from '../../../core/extensions/list_extension';
import { platform as modulePlatform, type Platform } from '../../../core/utilities/platform';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import type { QelButtonData } from '../../model/qel_button_data';
import { chromeName, ctaName, firstName, sheetName } from '../../extensions/tap_name';
import { SearchCTAWidget } from '../search_cta_widget/search_cta_widget';
import type { OnCtaClick } from '../widget/widget_config';
import styles from './nav_widget.module.css';
import { NavWidgetData } from './nav_widget_data';
import '../../base_widgets/hit_area.css';

/** Without data the bar is drawn from the record's defaults. */
const NO_BAR = new NavWidgetData();
/** The toolbar row: the platform's standard height whatever the bar's own. */
const TOOLBAR_HEIGHT = 56;

/** The bar's preferred height: the whole bar, search box included. */
export function navWidgetHeight(data: NavWidgetData | undefined): number {
  return (data ?? NO_BAR).barHeight;
}

function iconButtons(
  buttons: readonly QelButtonData[] | undefined,
  side: 'left' | 'right',
  onClick: OnCtaClick | undefined,
): JSX.Element[] {
  const count = buttons?.length ?? 0;
  return Array.from({ length: count }, (_, index) => {
    const cta = buttons?.[index]?.primary;
    const logo = cta?.logo;
    const tap = () => onClick?.(ListX.getOrNull(buttons ?? [], index)?.primary);
    return (
      <div key={index} class={side === 'left' ? styles.startGap : styles.endGap}>
        {logo !== undefined && (
          <button
            type="button"
            class={`${styles.button} qel-hit-area`}
            aria-label={firstName(ctaName(cta), chromeName(cta), sheetName(cta))}
            onClick={tap}
          >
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
  const bar = data ?? NO_BAR;
  return (
    <header
      class={styles.bar}
      data-status-bar-color={bar.statusBarColor}
      data-status-bar-brightness={bar.isStatusBarDark === true ? 'light' : 'dark'}
      style={{
        height: `${bar.barHeight}px`,
        background: Colors.getHexColor(bar.bgColor).css,
      }}
    >
      <div
        class={styles.toolbar}
        style={{ height: `${Math.min(TOOLBAR_HEIGHT, bar.barHeight)}px` }}
      >
        <nav class={styles.leading}>{iconButtons(bar.left, 'left', onClick)}</nav>
        <div class={platform === 'ios' ? `${styles.title} ${styles.centred}` : styles.title}>
          <QelTextWidget data={bar.title} />
        </div>
        <div class={styles.actions}>{iconButtons(bar.right, 'right', onClick)}</div>
      </div>
      {bar.searchCta !== undefined && (
        <div class={styles.search}>
          <SearchCTAWidget data={bar.searchCta} onClick={onClick} />
        </div>
      )}
    </header>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = NavWidgetData.fromMap;
