import type { JSX } from 'preact';
import { useEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { Colors } from '../../color/hex_color';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useWidgetFactory } from '../widget/widget_services';
import styles from './user_detail_chips_input_widget.module.css';
import {
  UserDetailChipsInputWidgetData,
  type UserDetailChipsItemData,
} from './user_detail_chips_input_widget_data';

const SEPARATOR = '@@';

/** What the options' fields have reported: n value slots and n validity flags per option. */
interface Slots {
  readonly values: string[][];
  readonly valid: boolean[][];
}

function slotsFor(options: readonly UserDetailChipsItemData[]): Slots {
  const n = Math.max(0, ...options.map((option) => option.formFieldList?.length ?? 0));
  return {
    values: options.map(() => Array<string>(n).fill('')),
    valid: options.map(() => Array<boolean>(n).fill(true)),
  };
}

function startIndex(data: UserDetailChipsInputWidgetData | undefined): number {
  const options = data?.optionList ?? [];
  const found = options.findIndex((option) => option.apiValue === data?.initialSelectedApiValue);
  return found < 0 ? 0 : found;
}

/**
 * Option chips whose picked option's follow-up fields appear under them.
 * The page hears one value, the option's value and its fields' values
 * joined with "@@", and one validity, false while any of its fields is
 * invalid: as the widget starts, after every pick (also of the picked
 * chip) and whenever a field of the picked option reports. A field of an
 * option that is no longer picked reports to no one.
 */
export function UserDetailChipsInputWidget({
  data,
  callbacks,
}: CallbackWidgetProps<UserDetailChipsInputWidgetData>): JSX.Element {
  const { makeWidget } = useWidgetFactory();
  const [state, setState] = useState(() => ({
    selectedIndex: startIndex(data),
    widgetList: data?.optionList ?? [],
  }));
  const slots = useRef<Slots | null>(null);
  slots.current ??= slotsFor(state.widgetList);
  const latest = useRef({ state, callbacks });
  latest.current = { state, callbacks };
  // Each pick asks for one report once the frame it draws is in place.
  const [picks, pickedAgain] = useReducer((n: number) => n + 1, 0);

  const report = useMemo(() => {
    const valueOf = (index: number) => {
      const option = latest.current.state.widgetList[index];
      const fields = slots.current!.values[index] ?? [];
      return `${option?.apiValue ?? ''}${SEPARATOR}${fields.join(SEPARATOR)}`;
    };
    return {
      value() {
        const { state, callbacks } = latest.current;
        callbacks?.onKeyValueChanged?.(data?.apiKey, valueOf(state.selectedIndex));
      },
      validity() {
        const { state, callbacks } = latest.current;
        const flags = slots.current!.valid[state.selectedIndex] ?? [];
        callbacks?.onValidationChanged?.(data?.apiKey, flags.every(Boolean));
      },
    };
  }, [data]);

  useEffect(() => {
    // Without options there is nothing to report.
    if (latest.current.state.widgetList.length === 0) return;
    report.value();
    report.validity();
  }, [report, picks]);

  const option = state.widgetList[state.selectedIndex];
  const index = state.selectedIndex;
  // Each field of the picked option writes its slot, and so the widget reports.
  const fieldCallbacks = useMemo(
    () =>
      (option?.formFieldList ?? []).map(
        (_, slot) =>
          new GenericCallBackList({
            onKeyValueChanged: (_key, value) => {
              if (latest.current.state.selectedIndex !== index) return;
              slots.current!.values[index][slot] = value ?? '';
              report.value();
            },
            onValidationChanged: (_key, valid) => {
              if (latest.current.state.selectedIndex !== index) return;
              slots.current!.valid[index][slot] = valid ?? true;
              report.validity();
            },
          }),
      ),
    [option, index, report],
  );

  const pick = (target: number) => {
    if (target !== state.selectedIndex) {
      setState({ selectedIndex: target, widgetList: data?.optionList ?? [] });
    }
    pickedAgain(undefined);
  };

  return (
    <div class={styles.column}>
      <div role="radiogroup" class={styles.chips}>
        {state.widgetList.map((item, i) => {
          const picked = i === state.selectedIndex;
          const face = picked ? item.selectedValue : item.unselectedValue;
          return (
            <div
              key={i}
              {...tapProps(() => pick(i))}
              role="radio"
              aria-checked={picked}
              class={styles.chip}
              style={face ? { background: Colors.getHexColor(face.bgColor).css } : undefined}
            >
              <QelTextWidget data={face?.title} />
            </div>
          );
        })}
      </div>
      <div key={index} class={styles.fields}>
        {(option?.formFieldList ?? []).map((config, slot) => (
          <div key={slot}>{makeWidget(config, fieldCallbacks[slot])}</div>
        ))}
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = UserDetailChipsInputWidgetData.fromMap;
