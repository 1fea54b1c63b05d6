import type { JSX } from 'preact';
import { identityKey } from '../../../core/utilities/identity_key';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { padding } from '../../extensions/layout_extensions';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { useWidgetFactory } from '../widget/widget_services';
import styles from './form_card_widget.module.css';
import type { FormWidgetData } from './form_card_widget_data';

/**
 * A form: a card with a title row, an optional subtitle and its fields, each
 * built by the factory with the page's callbacks, so every field reports to
 * the page as it would on its own. Another record object (even an equal one)
 * starts every field afresh.
 */
export function FormWidget(props: {
  data: FormWidgetData | undefined;
  callbacks: GenericCallBackList | undefined;
}): JSX.Element {
  const { data, callbacks } = props;
  const { makeWidget } = useWidgetFactory();
  return (
    <CardBox
      key={data === undefined ? undefined : identityKey(data)}
      color={data?.bgColor}
      radius={data?.radius}
      borderColor={data?.borderColor}
      elevation={data?.elevation}
    >
      {padding(
        <div class={styles.column}>
          <div class={styles.titleRow}>
            <div class={styles.title}>
              <QelTextWidget data={data?.title} />
            </div>
            <TextImageSpanWidget data={data?.row} onClick={callbacks?.onCtaClick} />
          </div>
          {data?.subtitle && (
            <div class={styles.subtitle}>
              <QelTextWidget data={data.subtitle} />
            </div>
          )}
          {(data?.formFieldList ?? []).map((config, i) => (
            <div key={i} class={styles.field}>
              {makeWidget(config, callbacks)}
            </div>
          ))}
        </div>,
        data?.paddingData,
      )}
    </CardBox>
  );
}
