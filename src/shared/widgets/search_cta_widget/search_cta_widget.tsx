import type { JSX } from 'preact';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, textName } from '../../extensions/tap_name';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { padding } from '../../extensions/layout_extensions';
import type { OnCtaClick } from '../widget/widget_config';
import styles from './search_cta_widget.module.css';
import { SearchCTAWidgetData } from './search_cta_widget_data';

/** Without data the box keeps the record's shape, unfilled and empty. */
const NO_SEARCH = new SearchCTAWidgetData();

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
  const search = data ?? NO_SEARCH;
  const radius = `${search.radius}px`;
  const hint = search.hintText;
  const row = (
    <div class={styles.row}>
      {isValidImageData(search.icon) && <QelImageWidget data={search.icon} />}
      {isValidTextData(hint) && (
        <div class={styles.hint}>
          <QelTextWidget data={hint} />
        </div>
      )}
    </div>
  );
  return (
    <Tappable
      class={styles.box}
      label={textName(hint) ? undefined : ctaName(search.cta?.primary)}
      onTap={() => onClick?.(search.cta?.primary)}
      style={{ borderRadius: radius, background: fill(search.bgColor) }}
    >
      <div style={{ borderRadius: radius, background: fill(search.searchBoxColor) }}>
        {padding(row, search.paddingData)}
      </div>
    </Tappable>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SearchCTAWidgetData.fromMap;
