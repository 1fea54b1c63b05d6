import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import styles from './radio_control.module.css';
import type { RadioButtonData } from './radio_button_widget_data';
import '../../base_widgets/hit_area.css';

export interface RadioOptionProps {
  /** The group's name, shared by the options of one widget; with `index` it names the label. */
  group: string;
  index: number;
  option: RadioButtonData;
  checked: boolean;
  /** The radio's colour as the server writes it; opaque white when absent. */
  color: string | undefined;
  /** Row look of the widget that draws the option. */
  class: string;
  onPickRadio: () => void;
  onPickLabel: () => void;
}

/** Whether an option is the value chosen: an option without a value never is. */
export function isChosen(option: RadioButtonData, value: string | undefined): boolean {
  return option.apiValue !== undefined && option.apiValue === value;
}

/**
 * One option of a server choice: a compact radio and the option's title,
 * each a tap target of its own. The checked state is the widget's: a pick the
 * widget does not take (an option it never shows chosen) is undone at once.
 */
export function RadioOption(props: RadioOptionProps): JSX.Element {
  const labelId = `${props.group}-${props.index}`;
  return (
    <div class={props.class}>
      <input
        type="radio"
        class={`${styles.radio} qel-hit-area`}
        name={props.group}
        value={props.option.apiValue ?? ''}
        checked={props.checked}
        aria-labelledby={labelId}
        style={{ '--qel-radio-color': new HexColor(props.color).css }}
        onClick={(event) => {
          event.currentTarget.checked = props.checked;
          props.onPickRadio();
        }}
      />
      {/* A pointer's shortcut to the radio beside it, which is the keyboard's and the screen reader's control. */}
      {/* eslint-disable-next-line taps/no-plain-tap */}
      <span id={labelId} class={styles.label} onClick={props.onPickLabel}>
        <QelTextWidget data={props.option.title} />
      </span>
    </div>
  );
}
