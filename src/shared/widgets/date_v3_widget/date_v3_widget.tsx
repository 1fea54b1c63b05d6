import type { JSX } from 'preact';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { fieldErrorProps } from '../../extensions/field_error';
import { createStrictContext, useBlocState } from '../../../core/bloc/bloc_hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { QelTextData } from '../../model/qel_text_data';
import { defaultFirstDate, readDayMonthYear } from '../input_date_widget/date_texts';
import { InputDateWidgetData } from '../input_date_widget/input_date_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { BackspaceCounter } from './backspace_counter';
import { BasicDateValidationCubit } from './basic_date_validation_cubit';
import { handleDayChange, handleMonthChange, validateDate, type BoxChange } from './date_v3_rules';
import fieldStyles from '../input_date_widget/input_date_widget.module.css';
import styles from './date_v3_widget.module.css';
import { reportInput } from '../../model/generic_call_back_list';

const ValidationContext = createStrictContext<BasicDateValidationCubit>('BasicDateValidationCubit');

type Box = 'day' | 'month' | 'year';

const BOXES: readonly { box: Box; hint: string; maxLength: number; label: string }[] = [
  { box: 'day', hint: 'dd', maxLength: 2, label: 'Day' },
  { box: 'month', hint: 'mm', maxLength: 2, label: 'Month' },
  { box: 'year', hint: 'yyyy', maxLength: 4, label: 'Year' },
];

const NEXT: Readonly<Record<Box, Box | undefined>> = {
  day: 'month',
  month: 'year',
  year: undefined,
};
const HANDLERS: Readonly<Record<Box, (text: string) => BoxChange>> = {
  day: handleDayChange,
  month: handleMonthChange,
  year: (text) => ({ text, rewritten: false, focus: 'stay' }),
};

function focusAtEnd(input: HTMLInputElement | null): void {
  if (input === null) return;
  input.focus();
  input.setSelectionRange(input.value.length, input.value.length);
}

/** The first three "/" parts of the prefill, as they stand; none without three. */
function prefillOf(selectedDate: string | undefined): Record<Box, string> {
  const parts = (selectedDate ?? '').split('/');
  if (parts.length < 3) return { day: '', month: '', year: '' };
  return { day: parts[0], month: parts[1], year: parts[2] };
}

/** Holds the boxes' one message controller for as long as the input is on the page. */
export function DateProviderWrapper(props: CallbackWidgetProps<InputDateWidgetData>): JSX.Element {
  const [cubit] = useState(() => new BasicDateValidationCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <ValidationContext.Provider value={cubit}>
      <DateV3Widget data={props.data} callbacks={props.callbacks} />
    </ValidationContext.Provider>
  );
}

/**
 * The typed date: day, month and year boxes that correct and hop as the user
 * types, checked after every change and once, silently, at start. Each check
 * reports validity and then the date as DD/MM/YYYY, or "" while it is not valid.
 */
export function DateV3Widget(props: CallbackWidgetProps<InputDateWidgetData>): JSX.Element {
  const cubit = ValidationContext.use();
  const message = useBlocState(cubit);
  const tieId = useId();
  const latest = useRef(props);
  latest.current = props;
  // The range, the key and the prefill are the first record's.
  const [fixed] = useState(() => ({
    minimum: readDayMonthYear(props.data?.firstDate) ?? defaultFirstDate(),
    maximum: readDayMonthYear(props.data?.lastDate) ?? new Date(),
    apiKey: props.data?.apiKey ?? '',
    prefill: prefillOf(props.data?.selectedDate),
  }));
  const texts = useRef({ ...fixed.prefill });
  const inputs = useRef<Record<Box, HTMLInputElement | null>>({
    day: null,
    month: null,
    year: null,
  });
  const row = useRef<HTMLDivElement>(null);
  const [counter] = useState(() => new BackspaceCounter());

  const check = useRef((errorRequired: boolean) => {
    const { data, callbacks } = latest.current;
    const result = validateDate(texts.current, {
      minimum: fixed.minimum,
      maximum: fixed.maximum,
      minMaxError: data?.minMaxError,
    });
    reportInput(callbacks, fixed.apiKey, result.valid, result.value);
    if (result.message === undefined) cubit.clear();
    else cubit.updateValidationError(result.message, { errorRequired });
  });

  useLayoutEffect(() => check.current(false), []);

  // Every second backspace moves back: to the day while the month is empty,
  // to the month while the year is. A press that moves deletes nothing where it lands.
  const stepBack = useRef((event: Event) => {
    const { day, month } = inputs.current;
    const target = texts.current.month === '' ? day : texts.current.year === '' ? month : null;
    if (target === null || target === document.activeElement) return;
    event.preventDefault();
    focusAtEnd(target);
  });
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    // Listened to directly: not every renderer knows this event by its prop name.
    const onBeforeInput = (event: Event) => {
      if (counter.beforeInput(event as InputEvent)) stepBack.current(event);
    };
    element.addEventListener('beforeinput', onBeforeInput);
    return () => element.removeEventListener('beforeinput', onBeforeInput);
  }, [counter]);

  const onInput = (box: Box, input: HTMLInputElement) => {
    const change = HANDLERS[box](input.value);
    if (change.rewritten) {
      input.value = change.text;
      input.setSelectionRange(change.text.length, change.text.length);
    }
    const next = NEXT[box];
    if (change.focus === 'next' && next !== undefined) focusAtEnd(inputs.current[next]);
    texts.current[box] = input.value;
    check.current(true);
  };

  const onAreaTap = (event: MouseEvent) => {
    if (event.target instanceof HTMLInputElement) return;
    const { day, month } = texts.current;
    focusAtEnd(inputs.current[day !== '' && month !== '' ? 'year' : 'day']);
  };

  const data = props.data;
  const filled = data?.bgColor !== undefined && data.bgColor !== '';
  // The check's message and the server's error both speak of all three boxes.
  const checkShown = message !== null && message !== '';
  const errorShown = isValidTextData(data?.error);
  const shownIds = [checkShown && `${tieId}-check`, errorShown && `${tieId}-error`]
    .filter(Boolean)
    .join(' ');
  const tie = fieldErrorProps(shownIds !== '', shownIds);
  return (
    <div class={fieldStyles.column}>
      {isValidTextData(data?.title) && (
        <div class={fieldStyles.title}>
          <QelTextWidget data={data.title} />
        </div>
      )}
      {/* A tap between the boxes focuses one; the boxes themselves are what keys reach. */}
      {/* eslint-disable-next-line taps/no-plain-tap */}
      <div
        class={styles.area}
        data-filled={filled ? '' : undefined}
        style={{ background: filled ? new HexColor(data.bgColor).css : undefined }}
        onClick={onAreaTap}
      >
        <div
          ref={row}
          class={styles.row}
          role="group"
          aria-label={data?.title?.text}
          onKeyDown={(event) => {
            if (counter.keyDown(event)) stepBack.current(event);
          }}
        >
          {BOXES.flatMap(({ box, hint, maxLength, label }, i) => [
            i > 0 && (
              <span key={`${box}-separator`} class={`qel-type-subtitle2 ${styles.separator}`}>
                /
              </span>
            ),
            <input
              key={box}
              ref={(input) => {
                inputs.current[box] = input;
              }}
              class={`qel-type-subtitle2 ${styles.box} ${styles[box]}`}
              type="text"
              inputMode="numeric"
              autoComplete="off"
              maxLength={maxLength}
              placeholder={hint}
              aria-label={label}
              {...tie}
              defaultValue={fixed.prefill[box]}
              onInput={(event) => onInput(box, event.currentTarget)}
            />,
          ])}
        </div>
      </div>
      {checkShown && (
        <div id={`${tieId}-check`} class={styles.message} role="alert">
          <QelTextWidget
            data={new QelTextData({ text: message, font: 'overLine', color: '#ff3333' })}
          />
        </div>
      )}
      {errorShown && (
        <div id={`${tieId}-error`} class={styles.error}>
          <QelTextWidget data={data.error} />
        </div>
      )}
      {data?.hideUnderline !== true && <div class={styles.underline} />}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InputDateWidgetData.fromMap;
