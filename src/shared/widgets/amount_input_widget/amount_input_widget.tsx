import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { useFieldError } from '../../extensions/field_error';
import { StringX } from '../../../core/extensions/string_extension';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { getQelTextStyle } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { useFormattedInput } from '../input_text_widget/formatted_input';
import {
  DEFAULT_NUMBER_LENGTH,
  wholeNumberFormatter,
} from '../input_text_widget/text_input_formatter';
import { AmountInputWidgetData } from './amount_input_widget_data';
import { validateAmount } from './amount_validator';
import styles from './amount_input_widget.module.css';

const NO_DATA = new AmountInputWidgetData();

/** Grouped as typed, at most 11 characters with the commas: eight digits. */
const AMOUNT_FORMAT = wholeNumberFormatter(DEFAULT_NUMBER_LENGTH);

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
  const input = useFormattedInput(text, AMOUNT_FORMAT, (shown) => {
    setText(shown);
    props.onAmountChanged?.(StringX.sanitisedNumberString(shown));
    const valid = validateAmount(shown, data) === undefined;
    props.callbacks?.onValidationChanged?.(data.apiKey, valid);
  });

  const message = validateAmount(text, data);
  const errorTie = useFieldError(message !== undefined);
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
          class={`${styles.input} ${style.typeClass}`}
          style={{ color: style.color.css }}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          autoCorrect="off"
          spellcheck={false}
          {...errorTie.input}
          {...input}
        />
        {data.suffixIcon !== undefined && <QelImageWidget data={data.suffixIcon} />}
      </label>
      {message !== undefined && (
        <div id={errorTie.messageId} class={styles.error} role="alert">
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
