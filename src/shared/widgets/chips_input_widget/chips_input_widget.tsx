import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { ChipsInputChip, ChipsInputColumn, subTextOf } from './chips_input_chip';
import { ChipsInputWidgetData } from './chips_input_widget_data';

export { ChipsInputV2Widget } from './chips_input_v2_widget';

const NO_DATA = new ChipsInputWidgetData();

/** Valid with a non-empty value, or with none when the input is optional. */
const isValid = (data: ChipsInputWidgetData, value: string | undefined) =>
  (value !== undefined && value !== '') || data.isOptional === true;

/**
 * The first version of the chips input: the selection lives in the record's
 * "api_value", so a widget built again from the same record shows it. It
 * reports value then validity at start, validity then value on each tap, and
 * tracks nothing.
 */
export function ChipsInputWidget({
  data,
  callbacks,
}: CallbackWidgetProps<ChipsInputWidgetData>): JSX.Element {
  const record = data ?? NO_DATA;
  const [selection, setSelection] = useState(record.apiValue);
  useEffect(() => {
    callbacks?.onKeyValueChanged?.(record.apiKey, record.apiValue);
    callbacks?.onValidationChanged?.(record.apiKey, isValid(record, record.apiValue));
    // Once, as the widget starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (value: string | undefined) => {
    if (data !== undefined) data.apiValue = value;
    setSelection(value);
    callbacks?.onValidationChanged?.(record.apiKey, isValid(record, value));
    callbacks?.onKeyValueChanged?.(record.apiKey, value);
  };
  const items = record.chipsItem ?? [];
  return (
    <ChipsInputColumn
      look="v1"
      title={record.title}
      error={record.error}
      subText={subTextOf(items, selection)}
    >
      {items.map((item, i) => (
        <ChipsInputChip
          key={i}
          item={item}
          selected={item.apiValue === selection}
          withElevation
          onTap={() => choose(item.apiValue)}
        />
      ))}
    </ChipsInputColumn>
  );
}

/** Loaded with the widgets, in one chunk: the reader of their data. */
export const read = ChipsInputWidgetData.fromMap;
