import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { VehicleNumberPlateWidget } from '../vehicle_number_plate_widget/vehicle_number_plate_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './vehicle_detail_widget.module.css';
import { VehicleDetailWidgetData } from './vehicle_detail_widget_data';

/**
 * A flat rounded card naming one vehicle: plate and model beside a rich text
 * line, the car's title beside a subtitle. Only the line's CTAs act.
 */
export function VehicleDetailWidget({
  data = new VehicleDetailWidgetData(),
  callbacks,
}: CallbackWidgetProps<VehicleDetailWidgetData>): JSX.Element {
  const number = data.vehicleNumber;
  return (
    <CardBox color={data.bgColor} radius={12} class={styles.card}>
      <div class={styles.row}>
        <div class={styles.half}>
          <div class={styles.plateRow}>
            {number !== undefined && number !== '' && <VehicleNumberPlateWidget number={number} />}
            {isValidTextData(data.modelTitle) && <QelTextWidget data={data.modelTitle} />}
          </div>
        </div>
        <div class={styles.gap} />
        <div class={styles.half}>
          <TextImageSpanWidget data={data.span} onClick={callbacks?.onCtaClick} />
        </div>
      </div>
      <div class={styles.rowGap} />
      <div class={styles.row}>
        <div class={styles.half}>
          <QelTextWidget data={data.carTitle} />
        </div>
        <div class={styles.gap} />
        <div class={styles.half}>
          <QelTextWidget data={data.subtitle} textAlign="right" />
        </div>
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = VehicleDetailWidgetData.fromMap;
