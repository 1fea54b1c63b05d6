import type { JSX } from 'preact';
import { useId, useState } from 'preact/hooks';
import { fieldErrorProps } from '../../extensions/field_error';
import { StringX } from '../../../core/extensions/string_extension';
import { useFormattedInput } from '../input_text_widget/formatted_input';
import {
  CustomTextInputFormatter,
  DEFAULT_NUMBER_LENGTH,
  numberInputFormatter,
} from '../input_text_widget/text_input_formatter';
import styles from './min_max_range_input_widget.module.css';
import type { RangeInputItemData } from './min_max_range_input_widget_data';
import { rangeFieldMessage } from './range_rules';

// Signed whole numbers, grouped, at most 11 characters with sign and commas.
const RANGE_FORMAT = numberInputFormatter(
  new CustomTextInputFormatter(true, true, false),
  DEFAULT_NUMBER_LENGTH,
);

/** The text a field starts with: its default, grouped. */
export function defaultTextOf(item: RangeInputItemData | undefined): string {
  const value = item?.defaultValue;
  return value === undefined ? '' : StringX.rupeeFormatString(String(value), '');
}

/**
 * One bound of the range: a filled number field with its label, prefix and
 * suffix, and its own message under it. It tells `onChanged` each change as
 * plain digits (a leading "-" kept, "" when empty).
 */
export function MinMaxRangeInputItemWidget(props: {
  data: RangeInputItemData | undefined;
  onChanged: (digits: string) => void;
  /** The id of the range's own error line while it shows, which speaks of this field too. */
  rangeErrorId?: string;
}): JSX.Element {
  const { data } = props;
  const id = useId();
  const [text, setText] = useState(() => defaultTextOf(data));
  const input = useFormattedInput(text, RANGE_FORMAT, (shown) => {
    setText(shown);
    props.onChanged(StringX.sanitisedNumberString(shown));
  });
  const message = rangeFieldMessage(data, text);
  const messageId = `${id}-message`;
  const shownIds = [message === undefined ? undefined : messageId, props.rangeErrorId]
    .filter(Boolean)
    .join(' ');
  // A phone's digit pad may have no minus key: a field that takes a negative number asks for one with it.
  const signed = (data?.minimumValue ?? 0) < 0 || (data?.maximumValue ?? 0) < 0;
  return (
    <div class={styles.item}>
      <div class={styles.box}>
        <label for={id} class={`${styles.label} qel-type-body2`}>
          {data?.placeholderValue}
        </label>
        <div class={styles.line}>
          {data?.prefixValue && (
            <span class={`${styles.affix} qel-type-subtitle1`}>{data.prefixValue}</span>
          )}
          <input
            id={id}
            class={`${styles.input} qel-type-subtitle2`}
            type="text"
            inputMode={signed ? 'text' : 'numeric'}
            autocomplete="off"
            autocorrect="off"
            spellcheck={false}
            {...fieldErrorProps(shownIds !== '', shownIds)}
            {...input}
          />
          {data?.postfixValue && (
            <span class={`${styles.affix} qel-type-subtitle1`}>{data.postfixValue}</span>
          )}
        </div>
      </div>
      {message !== undefined && (
        <div id={messageId} class={`${styles.message} qel-type-body1`}>
          {message}
        </div>
      )}
    </div>
  );
}
