import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { reportInput } from '../../model/generic_call_back_list';
import { QelTextData } from '../../model/qel_text_data';
import { snackBarMessenger } from '../../views/qel_base_view/snack_bar_messenger';
import {
  joinedValue,
  withoutOption,
} from '../single_select_bubble_option_widget/bubble_option_item_data';
import { DropdownField } from '../single_select_searchable_dropdown_widget/dropdown_field';
import {
  SearchableSheet,
  useDropdownSheet,
} from '../single_select_searchable_dropdown_widget/searchable_sheet';
import { SingleSelectSearchableDropdownWidgetData } from '../single_select_searchable_dropdown_widget/single_select_searchable_dropdown_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import {
  countCheck,
  getSanitisedPlaceHolder,
  makeInitialSelectedPlaceHolder,
  updateSelectedSortFormValue,
} from './dropdown_summary';

type Data = SingleSelectSearchableDropdownWidgetData | undefined;

/** How long a refused tap's message stays. */
export const REFUSAL_TOAST_MS = 3000;
const FONT = 'H3headline';

interface MultiField {
  readonly chosen: readonly string[];
  readonly display: string;
  readonly valid: boolean;
  readonly error: QelTextData | undefined;
}

function settled(data: Data, chosen: readonly string[], display: string): MultiField {
  return { chosen, display, ...countCheck(data, chosen.length) };
}

/**
 * The sheet's own choice: a copy of the field's, in chosen order. A tap past
 * the maximum, or below the minimum, is refused with a message; "Apply"
 * hands the values and their short forms to the field.
 */
function MultiSelectableInternalSearchableWidget(props: {
  data: Data;
  chosen: readonly string[];
  onSelection: (values: readonly string[], shortForms: readonly string[]) => void;
  onClose: () => void;
}): JSX.Element {
  const { data } = props;
  const [chosen, setChosen] = useState(props.chosen);
  const current = useRef(chosen);
  const refuse = (text: QelTextData | undefined) =>
    snackBarMessenger.showSnackBar(text ?? new QelTextData(), REFUSAL_TOAST_MS);
  const tap = (value: string | undefined, select: boolean) => {
    const now = current.current;
    const max = data?.maximumSelectionRequired;
    let next: readonly string[];
    if (select) {
      if (max !== undefined && now.length >= max) return refuse(data?.maximumErrorText);
      next = [...now, value ?? ''];
    } else {
      if (now.length <= (data?.minimumSelectionRequired ?? 0)) {
        return refuse(data?.minimumErrorText);
      }
      next = withoutOption(now, value);
    }
    current.current = next;
    setChosen(next);
  };
  return (
    <SearchableSheet
      data={data}
      chosen={chosen}
      onRowTap={tap}
      onApply={() =>
        props.onSelection(current.current, updateSelectedSortFormValue(current.current, data))
      }
      onClose={props.onClose}
      bottom="large"
    />
  );
}

/**
 * A field that picks several values from a long list in a searchable sheet,
 * summed up as the first one's short form and how many others. It reports
 * its validity and the joined values as it starts and after each "Apply"; a
 * sheet closed without "Apply" changes nothing.
 */
export function MultiSelectSearchableDropdownWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SingleSelectSearchableDropdownWidgetData>): JSX.Element {
  const [field, setField] = useState(() => {
    const chosen = [...(data?.initialSelectedApiValues ?? [])];
    return settled(data, chosen, makeInitialSelectedPlaceHolder(chosen, data));
  });
  const current = useRef(field);
  const row = useRef<HTMLDivElement>(null);
  const openSheet = useDropdownSheet();
  const report = ({ chosen, valid }: MultiField) =>
    reportInput(callbacks, data?.apiKey, valid, joinedValue(chosen, data));
  useEffect(() => {
    report(current.current);
    // Once, as the field starts: later reports follow the sheet's "Apply".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const open = () => {
    const sheetData = data;
    openSheet(
      (close) => (
        <MultiSelectableInternalSearchableWidget
          data={sheetData}
          chosen={current.current.chosen}
          onSelection={(values, shortForms) => {
            const next = settled(sheetData, values, getSanitisedPlaceHolder(shortForms, sheetData));
            current.current = next;
            setField(next);
            report(next);
            close();
          }}
          onClose={close}
        />
      ),
      () => row.current?.focus({ preventScroll: true }),
    );
  };
  return (
    <DropdownField
      row={row}
      text={field.display}
      font={FONT}
      chosen={field.chosen.length > 0}
      label={data?.dropDownTitle?.text}
      error={field.error}
      errorShown={!field.valid}
      onOpen={open}
    />
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleSelectSearchableDropdownWidgetData.fromMap;
