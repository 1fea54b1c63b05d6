import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { useDrawnDebounce } from '../../extensions/drawn_debounce';
import { reportInput } from '../../model/generic_call_back_list';
import { joinedValue } from '../single_select_bubble_option_widget/bubble_option_item_data';
import { BUBBLE_DEBOUNCE_MS } from '../single_select_bubble_option_widget/bubble_option_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { DropdownField } from './dropdown_field';
import styles from './dropdown_field.module.css';
import { SearchableSheet, useDropdownSheet } from './searchable_sheet';
import { SingleSelectSearchableDropdownWidgetData } from './single_select_searchable_dropdown_widget_data';

type Data = SingleSelectSearchableDropdownWidgetData | undefined;

interface SingleField {
  /** The chosen value; the empty text for none. */
  readonly chosen: string;
  /** What the field shows: the chosen value (as its option's text) or the placeholder. */
  readonly display: string;
  readonly errorShown: boolean;
}

/** The field with `chosen` as its value and `display` shown, reported to the page. */
function settled(data: Data, chosen: string, display: string): SingleField {
  return { chosen, display, errorShown: data?.isMandatory === true && chosen === '' };
}

const firstOption = (data: Data, value: string) =>
  data?.list?.find((option) => option.apiValue === value);

/** One quick chip: a tap chooses its value without the sheet. */
function QuickChip(props: { data: Data; value: string; chosen: boolean; onTap: () => void }) {
  const tap = useDrawnDebounce(props.onTap, BUBBLE_DEBOUNCE_MS);
  const label = firstOption(props.data, props.value)?.selectedAppearance?.text;
  return (
    <span
      {...tapProps(tap, { label: label ? undefined : props.value })}
      aria-pressed={props.chosen}
      class={`${styles.chip} qel-type-overline`}
    >
      {label}
    </span>
  );
}

/** The sheet's own choice of one: a copy of the field's, which reaches it only when applied. */
function SingleSelectableInternalSearchableWidget(props: {
  data: Data;
  chosen: string;
  onSelection: (value: string) => void;
  onClose: () => void;
}): JSX.Element {
  const [chosen, setChosen] = useState(props.chosen);
  const tap = (value: string | undefined, select: boolean) => {
    const next = select ? (value ?? '') : '';
    setChosen(next);
    if (props.data?.autoApplyOnSelection === true) props.onSelection(next);
  };
  return (
    <SearchableSheet
      data={props.data}
      chosen={chosen === '' ? [] : [chosen]}
      onRowTap={tap}
      onApply={() => props.onSelection(chosen)}
      onClose={props.onClose}
      bottom="small"
    />
  );
}

/**
 * A field that picks one value from a long list in a searchable sheet, or
 * from quick chips under it. It reports its validity and value as it starts
 * and after each choice; a sheet closed without a choice changes nothing.
 */
export function SingleSelectSearchableDropdownWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SingleSelectSearchableDropdownWidgetData>): JSX.Element {
  const [field, setField] = useState(() => {
    const initial = data?.initialSelectedApiValue ?? '';
    return settled(data, initial, initial === '' ? (data?.placeholderValue ?? '') : initial);
  });
  const current = useRef(field);
  const row = useRef<HTMLDivElement>(null);
  const openSheet = useDropdownSheet();
  const report = ({ chosen, errorShown }: SingleField) =>
    reportInput(
      callbacks,
      data?.apiKey,
      !errorShown,
      joinedValue(chosen === '' ? [] : [chosen], data),
    );
  useEffect(() => {
    report(current.current);
    // Once, as the field starts: later reports follow the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (chosen: string, display: string) => {
    const next = settled(data, chosen, display);
    current.current = next;
    setField(next);
    report(next);
  };
  const open = () => {
    const sheetData = data;
    openSheet(
      (close) => (
        <SingleSelectableInternalSearchableWidget
          data={sheetData}
          chosen={current.current.chosen}
          onSelection={(value) => {
            choose(value, value === '' ? (sheetData?.placeholderValue ?? '') : value);
            close();
          }}
          onClose={close}
        />
      ),
      () => row.current?.focus({ preventScroll: true }),
    );
  };
  const shown = firstOption(data, field.display)?.selectedAppearance?.text || field.display;
  const chips = data?.chipsId ?? [];
  return (
    <DropdownField
      row={row}
      text={shown}
      font={data?.placeHolderText?.font ?? 'H3headline'}
      chosen={field.chosen !== ''}
      label={data?.dropDownTitle?.text}
      error={data?.minimumErrorText}
      errorShown={field.errorShown}
      onOpen={open}
    >
      {chips.length > 0 && (
        <div class={styles.chips} role="group" aria-label={data?.dropDownTitle?.text || undefined}>
          {chips.map((value, i) => (
            <QuickChip
              key={i}
              data={data}
              value={value}
              chosen={value === field.display}
              onTap={() => {
                if (value !== current.current.display) choose(value, value);
              }}
            />
          ))}
        </div>
      )}
    </DropdownField>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleSelectSearchableDropdownWidgetData.fromMap;
