import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { StringX } from '../../../core/extensions/string_extension';
import { debounce } from '../../../core/utilities/debounce';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useFormattedInput } from './formatted_input';
import type { InputTextWidgetData, TextChipsItemData } from './input_text_widget_data';
import styles from './input_text_v2_widget.module.css';
import { TextFieldBox } from './text_field_box';
import { keyboardOf } from './text_field_keyboard';
import { textFieldFormatter } from './text_input_formatter';
import { useTextFieldState } from './use_text_field';

const CHIP_DEBOUNCE_MS = 10;

/** Version 2 checks and reports the digits of both number types. */
function checkedText(data: InputTextWidgetData | undefined, shown: string): string {
  const type = data?.inputType;
  return type === 'number' || type === 'number-without-formatting'
    ? StringX.sanitisedNumberString(shown)
    : shown;
}

/**
 * The text field, version 2: roomier and filled, without keyboard
 * suggestions, with suggestion chips under it. Choosing a chip puts its value
 * in the field as it is and checks it like a typed change; the chip of the
 * value last checked shows chosen.
 */
export function InputTextV2Widget({
  data,
  callbacks,
}: CallbackWidgetProps<InputTextWidgetData>): JSX.Element {
  const [text, setText] = useState(() => data?.value?.text ?? '');
  const [currentValue, setCurrentValue] = useState(() => checkedText(data, text));
  // A chip's tap that waited out the debounce compares with the value checked last, not drawn last.
  const checkedLast = useRef(currentValue);
  const field = useTextFieldState(data, callbacks, text, () => checkedText(data, text));
  const accept = (shown: string, checked: string) => {
    setText(shown);
    setCurrentValue(checked);
    checkedLast.current = checked;
    field.check(checked);
  };
  const input = useFormattedInput(
    text,
    textFieldFormatter(data?.inputType, data?.validations?.maxLength?.value),
    (shown) => accept(shown, checkedText(data, shown)),
  );
  const chips = data?.textChipsList ?? [];
  const choose = (chip: TextChipsItemData) => {
    const value = chip.apiValue ?? '';
    if (value === checkedLast.current) return;
    accept(value, checkedText(data, value));
  };
  return (
    <TextFieldBox
      data={data}
      look="v2"
      input={input}
      keyboard={keyboardOf(data?.inputType, { obscure: data?.obscureText, suggestions: false })}
      error={field.error}
      suffix={field.suffix}
    >
      {chips.length > 0 && (
        <div class={styles.chips}>
          {chips.map((chip, i) => {
            const chosen = chip.apiValue === currentValue;
            return (
              <button
                key={i}
                type="button"
                class={`${styles.chip} qel-type-overline`}
                data-state={chosen ? 'selected' : 'unselected'}
                aria-pressed={chosen}
                onClick={debounce(() => choose(chip), CHIP_DEBOUNCE_MS)}
              >
                {chip.text}
              </button>
            );
          })}
        </div>
      )}
    </TextFieldBox>
  );
}
