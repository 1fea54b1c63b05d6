import type { JSX } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { useFieldError } from '../../extensions/field_error';
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useAnalytics } from '../widget/widget_services';
import { RadioButtonWidgetData, type RadioButtonData } from './radio_button_widget_data';
import styles from './radio_button_widget.module.css';
import { isChosen, RadioOption } from './radio_control';
import { reportInput } from '../../model/generic_call_back_list';

/**
 * A single choice among options in a wrapping row, under a heading. It
 * reports its choice and validity at start and on every choice, shows the
 * chosen option's line under the options, and tracks an option's event once
 * for each choice of it (a preset choice once, at start), never on a redraw.
 * The choice belongs to the record: a new record (a page drawn again from a
 * new response) brings its own choice, reported and tracked as at start.
 */
export function RadioButtonWidget({
  data,
  callbacks,
}: CallbackWidgetProps<RadioButtonWidgetData>): JSX.Element {
  const analytics = useAnalytics();
  const group = useId();
  const [choice, setChoice] = useState(() => data?.apiValue);
  const [record, setRecord] = useState(data);
  if (record !== data) {
    setRecord(data);
    setChoice(data?.apiValue);
  }
  const key = data?.apiKey;
  const options = data?.radioButtonData ?? [];
  const track = (option: RadioButtonData | undefined) => {
    if (option?.clickEventName) {
      analytics.track(new AnalyticsEvent(option.clickEventName, option.clickEventProps));
    }
  };
  useEffect(() => {
    const preset = data?.apiValue;
    reportInput(callbacks, key, !!key && !!preset, preset);
    if (preset !== undefined) track(options.find((option) => option.apiValue === preset));
    // Once per record: until the next one, the choice is the widget's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  // The label reports the value first, the radio its validity first.
  const pickByLabel = (option: RadioButtonData) => {
    setChoice(option.apiValue);
    callbacks?.onKeyValueChanged?.(key, option.apiValue);
    callbacks?.onValidationChanged?.(key, true);
    track(option);
  };
  const pickByRadio = (option: RadioButtonData) => {
    setChoice(option.apiValue);
    reportInput(callbacks, key, true, option.apiValue);
    track(option);
  };
  const chosen = choice === undefined ? undefined : options.find((o) => o.apiValue === choice);
  // The group stands for its radios: its shown error is tied to it.
  const errorTie = useFieldError(isValidTextData(data?.error));
  return (
    <div class={styles.column}>
      {isValidTextData(data?.title) && (
        <div id={`${group}-title`} class={styles.title}>
          <QelTextWidget data={data.title} />
        </div>
      )}
      <div
        role="radiogroup"
        aria-labelledby={isValidTextData(data?.title) ? `${group}-title` : undefined}
        {...errorTie.input}
        class={styles.options}
      >
        {options.map((option, i) => {
          const checked = isChosen(option, choice);
          return (
            <RadioOption
              key={i}
              class={styles.option}
              group={group}
              index={i}
              option={option}
              checked={checked}
              color={checked ? data?.selectedColor : data?.unselectedColor}
              onPickRadio={() => pickByRadio(option)}
              onPickLabel={() => pickByLabel(option)}
            />
          );
        })}
      </div>
      {isValidTextData(data?.error) && (
        <div id={errorTie.messageId} class={styles.error}>
          <QelTextWidget data={data.error} />
        </div>
      )}
      {isValidTextData(chosen?.subText) && (
        <div class={styles.subText}>
          <QelTextWidget data={chosen.subText} textAlign="center" />
        </div>
      )}
      <div class={styles.line} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = RadioButtonWidgetData.fromMap;
