import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { HexColor } from '../../color/hex_color';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './car_image_brand_logo_widget.module.css';
import { CarImageBrandLogoWidgetData } from './car_image_brand_logo_widget_data';

/**
 * A dark band with the brand's image at its top and the car's picture over
 * its lower edge, each at its fixed size, clipped to a 260-px area.
 */
export function CarImageBrandLogoWidget({
  data = new CarImageBrandLogoWidgetData(),
}: DataWidgetProps<CarImageBrandLogoWidgetData>): JSX.Element {
  return (
    <div class={styles.area}>
      <div class={styles.band} style={{ background: new HexColor(data.bgColor).css }} />
      <div class={styles.brand}>
        <QelImageWidget data={data.carBrandLogo?.copyWith({ height: 166, width: 245 })} />
      </div>
      <div class={styles.car}>
        <QelImageWidget data={data.carLogo?.copyWith({ height: 150, width: 280 })} />
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CarImageBrandLogoWidgetData.fromMap;
