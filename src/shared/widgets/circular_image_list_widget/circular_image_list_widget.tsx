import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { Colors } from '../../color/hex_color';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName } from '../../extensions/tap_name';
import type { CallbackWidgetProps, OnCtaClick } from '../widget/widget_config';
import styles from './circular_image_list_widget.module.css';
import {
  CircularImageInternalData,
  CircularImageListDataData,
} from './circular_image_list_widget_data';

/** The size the logo is asked for: larger on the selected badge. */
const SELECTED_LOGO = 34;
const OTHER_LOGO = 24;

function Badge({ item, onClick }: { item: CircularImageInternalData; onClick?: OnCtaClick }) {
  const selected = item.isSelected === true;
  const size = selected ? SELECTED_LOGO : OTHER_LOGO;
  const look = {
    'data-badge': '',
    'data-state': selected ? 'selected' : 'unselected',
    class: `${styles.badge} ${selected ? styles.selected : styles.unselected}`,
    style: { borderColor: Colors.getHexColor(item.borderColor).css },
  };
  const logo = <QelImageWidget data={item.logo?.copyWith({ height: size, width: size })} />;
  if (selected) return <div {...look}>{logo}</div>;
  return (
    <Tappable
      {...look}
      stop
      onTap={() => onClick?.(item.cta?.primary)}
      label={ctaName(item.cta?.primary)}
    >
      {logo}
    </Tappable>
  );
}

/**
 * A centred, sideways-scrolling row of round logo badges. The selected one is
 * larger and in colour and takes no tap; a tap on another reports its CTA.
 * The selection changes only with new data.
 */
export function CircularImageListData({
  data,
  callbacks,
}: CallbackWidgetProps<CircularImageListDataData>): JSX.Element {
  return (
    <div class={styles.scroll}>
      <div class={styles.row}>
        {(data?.list ?? []).map((item, i) => (
          <Badge key={i} item={item} onClick={callbacks?.onCtaClick} />
        ))}
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CircularImageListDataData.fromMap;
