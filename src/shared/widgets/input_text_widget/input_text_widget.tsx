import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useFormattedInput } from './formatted_input';
import { InputTextWidgetData } from './input_text_widget_data';
import { useOutsideTapBlur } from './outside_tap';
import { TextFieldBox } from './text_field_box';
import { keyboardOf } from './text_field_keyboard';
import { textFieldFormatter } from './text_input_formatter';
import { checkedTextOf, useTextFieldState } from './use_text_field';

export { InputTextV2Widget } from './input_text_v2_widget';

/** A field's text held by the widget that draws the field, which may also set it. */
export interface TextFieldController {
  readonly text: string;
  setText(text: string): void;
}

export interface InputTextWidgetProps extends CallbackWidgetProps<InputTextWidgetData> {
  /** The parent's text; without one the field keeps its own. */
  controller?: TextFieldController;
  /** Hears each changed text (digits only in a "number" field) before the field checks it. */
  onChanged?: (text: string) => void;
}

/**
 * The text field, version 1: its title over the input, checked at start and
 * on every change by the user (never on blur or submit), reporting validity
 * then value under its key. A tap outside the field takes its focus. It
 * starts by reporting "api_value", or what it shows when there is none.
 */
export function InputTextWidget({
  data,
  callbacks,
  controller,
  onChanged,
}: InputTextWidgetProps): JSX.Element {
  const [ownText, setOwnText] = useState(() => data?.value?.text ?? '');
  const text = controller?.text ?? ownText;
  const setText = controller?.setText ?? setOwnText;
  const field = useTextFieldState(
    data,
    callbacks,
    text,
    () => data?.apiValue ?? checkedTextOf(data, text),
  );
  // The text the field last checked or started with; a text its parent put in is not checked,
  // so the error of an earlier text does not stand under it.
  const checkedShown = useRef(text);
  const input = useFormattedInput(
    text,
    textFieldFormatter(data?.inputType, data?.validations?.maxLength?.value),
    (shown) => {
      checkedShown.current = shown;
      setText(shown);
      const checked = checkedTextOf(data, shown);
      onChanged?.(checked);
      field.check(checked);
    },
  );
  const outside = useOutsideTapBlur();
  return (
    <TextFieldBox
      data={data}
      look="v1"
      input={input}
      keyboard={keyboardOf(data?.inputType, { obscure: data?.obscureText })}
      error={text === checkedShown.current ? field.error : undefined}
      suffix={field.suffix}
      {...outside}
    />
  );
}

/** Loaded with the widgets, in one chunk: the reader of their data. */
export const read = InputTextWidgetData.fromMap;
