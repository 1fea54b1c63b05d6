import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { getQelTextStyle } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { useFieldError } from '../../extensions/field_error';
import type { InputDateWidgetData } from './input_date_widget_data';
import styles from './input_date_widget.module.css';

const RESTING_LINE = '#F5F5F8';
const css = (hex: string | undefined) => new HexColor(hex).css;

/** The toolkit's calendar icon, 14 px, for a field without an image of its own. */
function CalendarIcon(): JSX.Element {
  return (
    <svg class={styles.calendar} viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path
        fill="currentColor"
        d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V10h16v11zm0-13H4V5h16v3z"
      />
    </svg>
  );
}

/** The underline colours and fill of each version's field. */
function lookOf(version: 1 | 2, data: InputDateWidgetData) {
  if (version === 1) {
    return { resting: css(RESTING_LINE), focused: css(data.value?.color), fill: undefined };
  }
  const line = css(data.hideUnderline === true ? TRANSPARENT_HEX : RESTING_LINE);
  const filled = data.bgColor !== undefined && data.bgColor !== '';
  return { resting: line, focused: line, fill: filled ? css(data.bgColor) : undefined };
}

/**
 * The read-only field of the picked date inputs: the title above, the date
 * text (or the hint while it is empty) with the icon at its end, and the
 * server's error under it while `showError` holds. A tap opens the picker.
 */
export function DateField(props: {
  version: 1 | 2;
  data: InputDateWidgetData;
  text: string;
  showError: boolean;
  onTap: () => void;
}): JSX.Element {
  const { version, data, text } = props;
  const look = lookOf(version, data);
  const textStyle = getQelTextStyle(data.value);
  const hintStyle = getQelTextStyle(data.hint);
  const enabled = data.enabled;
  const error = props.showError && isValidTextData(data.error) ? data.error : undefined;
  const errorTie = useFieldError(error !== undefined);
  return (
    <div class={styles.column}>
      {isValidTextData(data.title) && (
        <div class={styles.title}>
          <QelTextWidget data={data.title} />
        </div>
      )}
      {/* A tap anywhere on the field opens the calendar; keys open it from the field's input. */}
      {/* eslint-disable-next-line taps/no-plain-tap */}
      <div
        class={version === 1 ? styles.field : styles.fieldV2}
        data-filled={look.fill === undefined ? undefined : ''}
        data-state={error === undefined ? undefined : 'error'}
        style={{
          background: look.fill,
          '--date-line': look.resting,
          '--date-line-focused': look.focused,
          '--date-hint': hintStyle.color.css,
          '--date-hint-font': `var(--${hintStyle.typeClass})`,
        }}
        onClick={enabled ? props.onTap : undefined}
      >
        <input
          class={`${styles.input} ${textStyle.typeClass}`}
          style={{ color: textStyle.color.css }}
          type="text"
          readOnly
          disabled={!enabled}
          value={text}
          placeholder={data.hint?.text}
          aria-label={data.title?.text}
          aria-haspopup="dialog"
          {...errorTie.input}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              props.onTap();
            }
          }}
        />
        <span class={styles.icon}>
          {data.icon === undefined ? <CalendarIcon /> : <QelImageWidget data={data.icon} />}
        </span>
      </div>
      {error !== undefined && (
        <div id={errorTie.messageId} class={styles.error} role="alert">
          <QelTextWidget data={error.copyWith({ maxLine: 3 })} />
        </div>
      )}
    </div>
  );
}
