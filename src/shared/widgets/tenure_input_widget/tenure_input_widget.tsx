/*
 * Draws a whole-number stepper and brings both ways of changing it to one end. A tap goes through
 * `step` and typing through `edit`; each returns an outcome that `settle` writes to the record,
 * shows as an error and reports to the owner. The number lives twice, as the shown text in state
 * and as `apiValue` in the record, so each change must set both.
 */
import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useFieldError } from '../../extensions/field_error';
import { getQelTextStyle } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { padding } from '../../extensions/layout_extensions';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { useFormattedInput } from '../input_text_widget/formatted_input';
import { wholeNumberFormatter } from '../input_text_widget/text_input_formatter';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { spanText } from '../text_image_span_widget/text_image_span_widget_data';
import { boundsOf, edit, step, type TenureOutcome } from './tenure_steps';
import { ChangeValueCta, TenureInputWidgetData } from './tenure_input_widget_data';
import styles from './tenure_input_widget.module.css';

/** Grouped as typed (every other character dropped), at most three characters. */
const TENURE_FORMAT = wholeNumberFormatter(3);

/** One step button: a small card in its own look, tappable all over. */
function StepButton(props: {
  cta: ChangeValueCta | undefined;
  label: string;
  onTap: () => void;
}): JSX.Element {
  // An absent CTA still draws a button, in the record's default look. The caller then steps by 0,
  // which leaves the number as it is but still settles it.
  const cta = props.cta ?? new ChangeValueCta();
  return (
    <button type="button" class={styles.step} aria-label={props.label} onClick={props.onTap}>
      <CardBox
        color={cta.bgColor}
        radius={cta.radius}
        borderColor={cta.borderColor}
        elevation={cta.elevation}
      >
        {padding(<QelTextWidget data={cta.title} />, cta.padding)}
      </CardBox>
    </button>
  );
}

/**
 * The tenure stepper: minus, the number (at most three digits, typed or
 * stepped), the title and plus, with the bound's error under them. It keeps
 * the number in the record's `apiValue`, reports it under the record's key
 * and reports whether it lies inside the bounds read at start.
 */
export function TenureInputWidget(props: {
  callbacks: GenericCallBackList;
  /**
   * Written in place: each change assigns `apiValue` on this very object, which is how the owner
   * sees it.
   */
  data?: TenureInputWidgetData;
}): JSX.Element {
  // Created once, so a number written to the fallback record survives the next render.
  const [own] = useState(() => new TenureInputWidgetData());
  const record = props.data ?? own;
  // Refreshed on every render, so a handler kept from an earlier one still reaches the current
  // record and callbacks.
  const latest = useRef({ record, callbacks: props.callbacks });
  latest.current = { record, callbacks: props.callbacks };
  // Later changes to `validations` do not move the range. An absent bound falls back to 0 below or
  // 100 above.
  const [bounds] = useState(() => boundsOf(record.validations));
  // The '0' for an absent value agrees with `step`, which counts an undefined text as 0.
  const [text, setText] = useState(() => record.apiValue ?? '0');
  const input = useRef<HTMLInputElement>(null);
  // Stays empty until the first change, so a starting number outside the range shows no error yet.
  const [error, setError] = useState<QelTextData | undefined>(undefined);
  const errorTie = useFieldError(error !== undefined);

  // Runs once, after the first render, and reports the value alone; validity is first reported by
  // `settle`.
  useLayoutEffect(() => {
    const { record: first, callbacks } = latest.current;
    callbacks.onKeyValueChanged?.(first.apiKey, first.apiValue);
  }, []);

  const settle = (outcome: TenureOutcome) => {
    const { record: now, callbacks } = latest.current;
    // Set before the callbacks run, so an owner reading the record inside one finds the new
    // number.
    now.apiValue = outcome.text;
    setError(outcome.error);
    // With an upper bound of 100, stepping from 100 by 1 stores and shows 101 but skips this call;
    // only the false validity below goes out.
    if (outcome.reportValue) callbacks.onKeyValueChanged?.(now.apiKey, outcome.text);
    callbacks.onValidationChanged?.(now.apiKey, outcome.valid);
  };
  const onStep = (by: number) => {
    input.current?.blur();
    // Counts from the record, which `settle` updates at once, not from the `text` of this render:
    // two quick taps of 1 from 5 give 7.
    const outcome = step(latest.current.record.apiValue, by, bounds);
    setText(outcome.text);
    settle(outcome);
  };
  const formatted = useFormattedInput(text, TENURE_FORMAT, (shown) => {
    setText(shown);
    // Unlike a tap, typing reports the value even outside the range. An empty text is kept as
    // typed and judged as 0.
    settle(edit(shown, bounds));
  });

  const look = record.value;
  const textStyle = getQelTextStyle(look?.title);
  return (
    <CardBox
      color={record.bgColor}
      radius={record.radius}
      borderColor={record.borderColor}
      elevation={record.elevation}
    >
      {padding(
        <div class={styles.column}>
          <div class={styles.row}>
            <StepButton
              cta={record.decrementCta}
              label="Decrease"
              onTap={() => onStep(-(record.decrementCta?.valueChange ?? 0))}
            />
            <input
              ref={input}
              class={`${styles.field} ${textStyle.typeClass}`}
              style={{
                color: textStyle.color.css,
                caretColor: new HexColor(look?.title?.color).css,
                background: new HexColor(look?.bgColor).css,
                borderColor: new HexColor(look?.borderColor).css,
              }}
              type="text"
              inputMode="numeric"
              autoComplete="off"
              maxLength={3}
              aria-label={spanText(record.title1)}
              {...errorTie.input}
              {...formatted}
            />
            <div class={styles.title}>
              <TextImageSpanWidget data={record.title1} onClick={props.callbacks.onCtaClick} />
            </div>
            <StepButton
              cta={record.incrementCta}
              label="Increase"
              onTap={() => onStep(record.incrementCta?.valueChange ?? 0)}
            />
          </div>
          {error !== undefined && (
            <div id={errorTie.messageId} role="alert">
              <QelTextWidget data={error} />
            </div>
          )}
        </div>,
        record.paddingData,
      )}
    </CardBox>
  );
}
