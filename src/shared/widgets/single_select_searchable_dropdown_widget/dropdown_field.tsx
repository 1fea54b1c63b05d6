import type { ComponentChildren, JSX, RefObject } from 'preact';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { useFieldError } from '../../extensions/field_error';
import { QelTextData } from '../../model/qel_text_data';
import styles from './dropdown_field.module.css';

const CHOSEN_COLOR = '#283964';
const PLACEHOLDER_COLOR = '#BDBDBD';

/** The field's text: a chosen value's colour, or the placeholder's grey. */
function fieldText(text: string, chosen: boolean, font: string | undefined): QelTextData {
  return new QelTextData({ text, color: chosen ? CHOSEN_COLOR : PLACEHOLDER_COLOR, font });
}

/**
 * A dropdown's field: its text and a down arrow, the whole row opening the
 * sheet, with the error line under it, tied to it, while the error shows.
 */
export function DropdownField(props: {
  text: string;
  font: string | undefined;
  /** Whether a value is chosen: the text then has the chosen colour, else the placeholder's grey. */
  chosen: boolean;
  /** The field's name when it shows no text. */
  label: string | undefined;
  error: QelTextData | undefined;
  errorShown: boolean;
  onOpen: () => void;
  row: RefObject<HTMLDivElement | null>;
  children?: ComponentChildren;
}): JSX.Element {
  const tie = useFieldError(props.errorShown);
  const text = fieldText(props.text, props.chosen, props.font);
  return (
    <div class={styles.field}>
      <div
        ref={props.row}
        {...tapProps(props.onOpen, { label: props.text ? undefined : props.label })}
        aria-haspopup="dialog"
        class={styles.row}
        data-state={props.chosen ? 'chosen' : 'placeholder'}
        {...tie.input}
      >
        <div class={styles.text}>
          <QelTextWidget data={text} textAlign="left" />
        </div>
        <svg class={styles.arrow} viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
        </svg>
      </div>
      {props.errorShown && (
        <div id={tie.messageId}>
          <QelTextWidget data={props.error} textAlign="left" />
        </div>
      )}
      {props.children}
    </div>
  );
}
