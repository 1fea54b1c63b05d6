import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { StringX } from '../../../core/extensions/string_extension';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { getQelTextStyle } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { AmountInputWidgetData } from './amount_input_widget_data';
import { validateAmount } from './amount_validator';
import styles from './amount_input_widget.module.css';
import { customTextInputFormatter, lengthLimit } from './text_input_formatters';
import { useFormattedInput } from './use_formatted_input';

const NO_DATA = new AmountInputWidgetData();

/** Grouped as typed, then at most 11 characters with the commas: eight digits. */
const amountFormatters = () => [customTextInputFormatter({ groupDigits: true }), lengthLimit(11)];

export interface AmountInputWidgetProps {
  data?: AmountInputWidgetData;
  /** The amount's digits after every change. */
  onAmountChanged?: (digits: string) => void;
  /** Only the validity report is made, after every change. */
  callbacks?: GenericCallBackList;
}

/**
 * A rupee amount, grouped the Indian way as it is typed and checked against
 * its bounds and step from the first frame on. Drawn again it keeps what the
 * user typed; an owner that means to start it afresh gives it a new key.
 */
export function AmountInputWidget(props: AmountInputWidgetProps): JSX.Element {
  const data = props.data ?? NO_DATA;
  const [text, setText] = useState(() => StringX.rupeeFormatString(String(data.defaultAmount), ''));
  const { editor, ref: input } = useFormattedInput(amountFormatters, text);
  const latest = useRef(props);
  latest.current = props;

  const onInput = (element: HTMLInputElement) => {
    const shown = editor.input(element);
    setText(shown);
    const { onAmountChanged, callbacks, data: now } = latest.current;
    onAmountChanged?.(StringX.sanitisedNumberString(shown));
    const valid = validateAmount(shown, now ?? NO_DATA) === undefined;
    callbacks?.onValidationChanged?.((now ?? NO_DATA).apiKey, valid);
  };

  const message = validateAmount(text, data);
  const style = getQelTextStyle(data.value);
  const errorStyle = data.multipleOfError;
  return (
    <div class={styles.column}>
      <label
        class={styles.field}
        data-state={message === undefined ? undefined : 'invalid'}
        data-hidden-border={data.hideInputBorder ? '' : undefined}
      >
        {isValidTextData(data.prefix) && (
          <span class={styles.prefix}>
            <QelTextWidget data={data.prefix} />
          </span>
        )}
        <input
          ref={input}
          class={`${styles.input} ${style.typeClass}`}
          style={{ color: style.color.css }}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          autoCorrect="off"
          spellcheck={false}
          aria-invalid={message !== undefined}
          defaultValue={text}
          onInput={(event) => onInput(event.currentTarget)}
        />
        {data.suffixIcon !== undefined && <QelImageWidget data={data.suffixIcon} />}
      </label>
      {message !== undefined && (
        <div class={styles.error} role="alert">
          {errorStyle === undefined ? (
            <div class={styles.defaultError} style={{ WebkitLineClamp: data.errorMaxLine }}>
              {message}
            </div>
          ) : (
            <QelTextWidget
              data={errorStyle.copyWith({ text: message, maxLine: data.errorMaxLine })}
            />
          )}
        </div>
      )}
    </div>
  );
}
