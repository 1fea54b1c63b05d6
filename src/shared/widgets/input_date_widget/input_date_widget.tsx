import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reportInput, type GenericCallBackList } from '../../model/generic_call_back_list';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { DateField } from './date_field';
import {
  dayMonthYear,
  pickerRange,
  readDayMonthYear,
  readIsoDay,
  yearMonthDay,
  type PickerRange,
} from './date_texts';
import { InputDateWidgetData } from './input_date_widget_data';
import { useDatePicker } from './use_date_picker';

const NO_DATA = new InputDateWidgetData();

/** Validity, then the value, under the field's key; a missing callback skips its report. */
function report(
  callbacks: GenericCallBackList | undefined,
  data: InputDateWidgetData,
  value: string | undefined,
): void {
  // A mandatory field is valid only with a date in it.
  const valid = data.isOptional === true || (value !== undefined && value !== '');
  reportInput(callbacks, data.apiKey, valid, value);
}

/**
 * What both picked versions share: the start reports (once, before the first
 * frame), the picker on a tap, and the server's error until the picker first
 * closes for the record it came with. Every state lives here, never in the
 * record, so the record keeps the text form the field is keyed by and a
 * page that draws it again keeps the date picked.
 */
function usePickedDate(
  props: CallbackWidgetProps<InputDateWidgetData>,
  start: string | undefined,
  rangeOf: (data: InputDateWidgetData) => PickerRange,
  onPicked: (day: Date, data: InputDateWidgetData, callbacks?: GenericCallBackList) => void,
) {
  const data = props.data ?? NO_DATA;
  const latest = useRef({ data, callbacks: props.callbacks, onPicked, rangeOf });
  latest.current = { data, callbacks: props.callbacks, onPicked, rangeOf };
  const [startValue] = useState(start);
  useLayoutEffect(() => {
    report(latest.current.callbacks, latest.current.data, startValue);
  }, [startValue]);

  const errorClosedFor = useRef<InputDateWidgetData | undefined>(undefined);
  const opening = useRef(false);
  const pick = useDatePicker();
  const onTap = async () => {
    if (!latest.current.data.enabled || opening.current) return;
    opening.current = true;
    const day = await pick(latest.current.rangeOf(latest.current.data));
    opening.current = false;
    const { data: now, callbacks } = latest.current;
    // Without a pick nothing draws again: the error goes at the next drawing.
    errorClosedFor.current = now;
    if (day !== undefined) latest.current.onPicked(day, now, callbacks);
  };
  return { data, showError: errorClosedFor.current !== data, onTap };
}

/**
 * The date field whose date is year-month-day (2000-01-31). It reports
 * "api_value" at start, and after each pick the date, then the CTA.
 */
export function InputDateWidget(props: CallbackWidgetProps<InputDateWidgetData>): JSX.Element {
  const initial = props.data ?? NO_DATA;
  // Without "value" a single blank, so the hint shows only for an empty "value".
  const [text, setText] = useState(() => initial.value?.text ?? ' ');
  const { data, showError, onTap } = usePickedDate(
    props,
    initial.apiValue,
    (d) =>
      pickerRange({
        initial: readIsoDay(d.selectedDate),
        first: readIsoDay(d.firstDate),
        last: readIsoDay(d.lastDate),
      }),
    (day, d, callbacks) => {
      const value = yearMonthDay(day);
      setText(value);
      report(callbacks, d, value);
      callbacks?.onCtaClick?.(d.cta?.primary);
    },
  );
  return <DateField version={1} data={data} text={text} showError={showError} onTap={onTap} />;
}

/**
 * The date field whose date is day/month/year (31/01/2000), on a filled
 * background when the server asks; the picker reopens on the last date picked.
 */
export function InputDateV2Widget(props: CallbackWidgetProps<InputDateWidgetData>): JSX.Element {
  const initial = props.data ?? NO_DATA;
  const [text, setText] = useState(() => initial.value?.text ?? '');
  const selected = useRef(initial.selectedDate);
  const { data, showError, onTap } = usePickedDate(
    props,
    initial.value?.text,
    (d) =>
      pickerRange({
        initial: readDayMonthYear(selected.current),
        first: readDayMonthYear(d.firstDate),
        last: readDayMonthYear(d.lastDate),
      }),
    (day, d, callbacks) => {
      const value = dayMonthYear(day);
      selected.current = value;
      setText(value);
      report(callbacks, d, value);
    },
  );
  return <DateField version={2} data={data} text={text} showError={showError} onTap={onTap} />;
}

/** Loaded with the widgets, in one chunk: the reader of their data. */
export const read = InputDateWidgetData.fromMap;
