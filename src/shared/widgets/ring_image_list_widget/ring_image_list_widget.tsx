import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, firstName, textName } from '../../extensions/tap_name';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './ring_image_list_widget.module.css';
import { RingImageListWidgetData } from './ring_image_list_widget_data';
import { ringPlaces } from './ring_placement';

const EMPTY = new RingImageListWidgetData();

/**
 * A 220-px ring with its title in the middle and the logos spread evenly
 * around it from the offset angle; a tap on a logo reports its CTA.
 */
export function RingImageListWidget({
  data = EMPTY,
  onClick,
}: CtaWidgetProps<RingImageListWidgetData>): JSX.Element {
  const list = data.list ?? [];
  const places = ringPlaces(list.length, data.degreeOffSet, list[0]?.logo);
  return (
    <div class={styles.box}>
      <div class={styles.square} data-image-ring="">
        <div
          class={styles.ring}
          style={{
            borderWidth: `${data.borderThickness}px`,
            borderColor: Colors.getHexColor(data.borderColor).css,
          }}
        >
          <QelTextWidget data={data.title} />
        </div>
        {list.map((item, i) => (
          <Tappable
            key={i}
            data-ring-logo=""
            class={styles.logo}
            style={{ top: `${places[i].top}px`, right: `${places[i].right}px` }}
            stop
            onTap={() => onClick?.(item.cta?.primary)}
            label={firstName(ctaName(item.cta?.primary), textName(data.title))}
          >
            <QelImageWidget data={item.logo} />
          </Tappable>
        ))}
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = RingImageListWidgetData.fromMap;
