import type { ComponentChildren, JSX, Ref } from 'preact';
import { useId } from 'preact/hooks';
import { useFieldError } from '../../extensions/field_error';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { getQelTextStyle } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { QelTextData } from '../../model/qel_text_data';
import type { FormattedInputProps } from './formatted_input';
import type { InputTextWidgetData } from './input_text_widget_data';
import type { KeyboardAttributes } from './text_field_keyboard';
import styles from './text_field_box.module.css';

/**
 * The decorations drawn from a record: "plain" for the address inputs, and
 * those of the two text field versions (version 2 roomier, filled, with a
 * counter it can hide).
 */
export type FieldLook = 'plain' | 'v1' | 'v2';

export interface TextFieldBoxProps {
  data: InputTextWidgetData | undefined;
  look: FieldLook;
  input: FormattedInputProps;
  keyboard: KeyboardAttributes;
  /** The error under the field; none or an empty text shows nothing. */
  error: QelTextData | undefined;
  suffix: QelTextData | undefined;
  /** A limit and counter the widget fixes, in place of the record's maximum length. */
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement>;
  boxRef?: Ref<HTMLDivElement>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn under the field (version 2's chips). */
  children?: ComponentChildren;
}

/** A prefix or suffix text; most fields have none, so it is no component of its own. */
function affix(data: QelTextData | undefined): JSX.Element | null {
  if (data?.text === undefined || data.text === '') return null;
  const look = getQelTextStyle(data);
  return (
    <span class={`${styles.affix} ${look.typeClass}`} style={{ color: look.color.css }}>
      {data.text}
    </span>
  );
}

/** Version 2 puts a space before the text when the server sends no prefix. */
const V2_PREFIX = new QelTextData({ text: ' ' });

/**
 * One server text field: its title as the field's label, the input between
 * its prefix and suffix over an underline, then its error (tied to the input
 * for assistive technology) and its character counter. Focus is drawn by CSS,
 * so it costs no render.
 */
export function TextFieldBox(props: TextFieldBoxProps): JSX.Element {
  const { data, look, input, keyboard, error, suffix } = props;
  const id = useId();
  // A field without a colour for its text writes in ink: white on a white page would hide it.
  const valueColor =
    data?.value?.color === undefined ? undefined : getQelTextStyle(data.value).color.css;
  const valueLook = getQelTextStyle(data?.value);
  const hintLook = getQelTextStyle(data?.hint);
  // A limit below 0 is none; the counter then shows the count alone, as the toolkit's -1 does.
  const max = props.maxLength ?? data?.validations?.maxLength?.value;
  const counted = max !== undefined && (look !== 'v2' || data?.showCounterText !== false);
  const hasError = error?.text !== undefined && error.text !== '';
  const errorTie = useFieldError(hasError);
  const underline = look === 'plain' || data?.hideUnderline !== true ? 'line' : 'none';
  const fill =
    look === 'v2' && data?.bgColor !== undefined && data.bgColor !== ''
      ? new HexColor(data.bgColor).css
      : undefined;
  const prefix = data?.prefixText ?? (look === 'v2' ? V2_PREFIX : undefined);
  return (
    <div class={styles.field}>
      <label for={id} class={styles.title}>
        {isValidTextData(data?.title) ? (
          <QelTextWidget data={data.title} />
        ) : (
          <span class={styles.hidden}>{data?.hint?.text ?? data?.apiKey ?? ''}</span>
        )}
      </label>
      <div
        ref={props.boxRef}
        class={styles.box}
        data-look={look}
        data-underline={underline}
        style={{
          background: fill,
          '--qel-field-line': new HexColor(data?.enabledBorderColor).css,
          '--qel-field-focus': valueColor ?? 'var(--qel-color-ink)',
        }}
      >
        {data?.prefixIcon && <QelImageWidget data={data.prefixIcon} />}
        {affix(prefix)}
        <input
          ref={props.inputRef}
          id={id}
          class={`${styles.input} ${valueLook.typeClass}`}
          style={{
            color: valueColor,
            caretColor: valueColor,
            '--qel-hint-color': hintLook.color.css,
            '--qel-hint-font': `var(--${hintLook.typeClass})`,
          }}
          placeholder={data?.hint?.text}
          disabled={data?.enabled === false}
          maxLength={max !== undefined && max >= 0 ? max : undefined}
          {...errorTie.input}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          {...keyboard}
          // Each kind is a valid input type; the element's typing pairs some with extra rules.
          type={keyboard.type as 'text'}
          {...input}
        />
        {affix(suffix)}
        {data?.suffixIcon && <QelImageWidget data={data.suffixIcon} />}
      </div>
      {(hasError || counted) && (
        <div class={styles.below}>
          {hasError && (
            <div id={errorTie.messageId} class={styles.error}>
              <QelTextWidget data={error} />
            </div>
          )}
          {counted && (
            <span class={`${styles.counter} qel-type-caption`}>
              {max !== undefined && max >= 0 ? `${input.value.length}/${max}` : input.value.length}
            </span>
          )}
        </div>
      )}
      {props.children}
    </div>
  );
}
