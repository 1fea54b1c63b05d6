import type { JSX } from 'preact';
import { useId, useLayoutEffect, useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import { InputTextWidget } from '../input_text_widget/input_text_widget';
import type { RadioButtonData } from '../radio_button_widget/radio_button_widget_data';
import { isChosen, RadioOption } from '../radio_button_widget/radio_control';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './radio_text_input_widget.module.css';
import { RadioTextInputWidgetData } from './radio_text_input_widget_data';
import { reportInput } from '../../model/generic_call_back_list';

/**
 * Preset values as radios above a free text field. Picking an option puts
 * its value in the field (not an edit: the field neither checks nor reports
 * it); typing changes the value freely. A radio shows selected while the
 * value equals its option's, picked or typed. The widget reports the value
 * under its own key; the field reports under its own, by its own rules.
 */
export function RadioTextInputWidget({
  data,
  callbacks,
}: CallbackWidgetProps<RadioTextInputWidgetData>): JSX.Element {
  const group = useId();
  const [value, setValue] = useState(() => data?.apiValue);
  const [fieldText, setFieldText] = useState(() => data?.apiValue ?? '');
  const key = data?.apiKey;
  const report = (text: string | undefined) => {
    reportInput(callbacks, key, text !== undefined && text !== '', text);
  };
  // A layout effect, so these come before the inner field's start reports, which run in its effect.
  useLayoutEffect(() => report(data?.apiValue), []); // eslint-disable-line react-hooks/exhaustive-deps
  // An empty value (an emptied field, an option without one) is no value: the page drops
  // the key, and the input is not valid.
  const take = (text: string) => {
    setValue(text);
    report(text);
  };
  const pick = (option: RadioButtonData) => {
    const picked = option.apiValue ?? '';
    setFieldText(picked);
    take(picked);
  };
  const radios = data?.radioButtonInput;
  const band = data?.background;
  const card = (
    <CardBox
      color={data?.bgColor}
      radius={data?.radius}
      borderColor={data?.borderColor}
      elevation={data?.elevation}
    >
      {padding(
        <div class={styles.column}>
          <div class={styles.header}>
            <QelImageWidget data={data?.logo} />
            <div class={styles.row1}>
              <TextImageSpanWidget data={data?.row1} onClick={callbacks?.onCtaClick} />
            </div>
          </div>
          <QelTextWidget data={radios?.title} />
          {(radios?.radioButtonData ?? []).map((option, i) => {
            const checked = isChosen(option, value);
            return (
              <RadioOption
                key={i}
                class={styles.option}
                group={group}
                index={i}
                option={option}
                checked={checked}
                color={radios?.selectedColor}
                onPickRadio={() => pick(option)}
                onPickLabel={() => pick(option)}
              />
            );
          })}
          <InputTextWidget
            data={data?.textInput}
            callbacks={callbacks}
            controller={{ text: fieldText, setText: setFieldText }}
            onChanged={take}
          />
        </div>,
        data?.paddingData,
      )}
    </CardBox>
  );
  return (
    <div class={styles.stack}>
      {band && (
        <div
          class={styles.band}
          data-height={band.height === undefined ? 'full' : undefined}
          style={{
            background: new HexColor(band.color).css,
            width: band.width === undefined ? undefined : `${band.width}px`,
            height: band.height === undefined ? undefined : `${band.height}px`,
          }}
        />
      )}
      <div class={styles.card}>{padding(card, data?.widgetSpacing)}</div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = RadioTextInputWidgetData.fromMap;
