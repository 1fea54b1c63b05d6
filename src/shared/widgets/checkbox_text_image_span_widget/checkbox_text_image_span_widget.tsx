import type { JSX } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { CheckBox } from '../../base_widgets/check_box/check_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './checkbox_text_image_span_widget.module.css';
import { CheckBoxTextImageSpanWidgetData } from './checkbox_text_image_span_widget_data';

/**
 * A consent box beside its rich text line, which names it. The page hears the
 * ticked state only as the validity of "api_key": once as the box starts, and
 * on each toggle. The state is the box's own once it has started: a refreshed
 * configuration at the same place keeps it.
 */
export function CheckBoxTextImageSpanWidget({
  data,
  callbacks,
}: CallbackWidgetProps<CheckBoxTextImageSpanWidgetData>): JSX.Element {
  const rowId = useId();
  const [ticked, setTicked] = useState(() => data?.apiValue === true);
  const key = data?.apiKey;
  useEffect(() => {
    callbacks?.onValidationChanged?.(key, ticked);
    // Once, as the box starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = (value: boolean) => {
    setTicked(value);
    callbacks?.onValidationChanged?.(key, value);
  };
  return (
    <div class={styles.row}>
      <div class={styles.box}>
        <CheckBox
          checked={ticked}
          onChange={toggle}
          labelledBy={rowId}
          colors={{ selected: data?.selectedColor, unselected: data?.unselectedColor }}
        />
      </div>
      <div id={rowId} class={styles.text}>
        <TextImageSpanWidget data={data?.row} onClick={callbacks?.onCtaClick} />
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CheckBoxTextImageSpanWidgetData.fromMap;
