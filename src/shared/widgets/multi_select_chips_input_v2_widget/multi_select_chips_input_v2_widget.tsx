import type { JSX } from 'preact';
import { useEffect, useId, useReducer, useRef } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { tapProps } from '../../base_widgets/tappable/tap_props';
import { HexColor } from '../../color/hex_color';
import { fieldErrorProps, useFieldError } from '../../extensions/field_error';
import { isValidTextData } from '../../extensions/qel_text_extension';
import {
  ChipsInputWidgetData,
  type ChipsItem,
} from '../chips_input_widget/chips_input_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './multi_select_chips_input_v2_widget.module.css';

/** The values' separator in the one text reported. */
export const MULTI_SELECT_SEPARATOR = '@@';

/**
 * One chip, switched on and off: the face of its state (fill, 1-px outline
 * and label), its corners always from the selected face (8 without one).
 */
function Chip(props: {
  item: ChipsItem;
  on: boolean;
  error: ReturnType<typeof fieldErrorProps>;
  onTap: () => void;
}): JSX.Element {
  const { item, on } = props;
  const face = on ? item.selectedAppearance : item.unselectedAppearance;
  const radius = item.selectedAppearance?.radius ?? 8;
  return (
    <div
      {...tapProps(props.onTap)}
      role="checkbox"
      aria-checked={on}
      {...props.error}
      class={styles.chip}
      style={{
        background: new HexColor(face?.bgColor).css,
        borderColor: new HexColor(face?.borderColor).css,
        borderRadius: `${radius}px`,
      }}
    >
      <QelTextWidget data={face?.title} />
    </div>
  );
}

/**
 * Chips switched on and off independently. The values of the chips that are
 * on go to the page joined with "@@" in the order they were chosen (the
 * server's first values first), valid when any is chosen: as the widget
 * starts and after every change.
 */
export function MultiSelectChipsInputV2Widget({
  data,
  callbacks,
}: CallbackWidgetProps<ChipsInputWidgetData>): JSX.Element {
  const titleId = useId();
  const error = useFieldError(isValidTextData(data?.error));
  // The selection is the widget's from its start: a new record at its place changes only the chips.
  const selection = useRef<string[] | null>(null);
  selection.current ??= [...(data?.initialSelectedApiValues ?? [])];
  const chosen = selection.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const informParent = () => {
    const joined = chosen.join(MULTI_SELECT_SEPARATOR);
    callbacks?.onValidationChanged?.(data?.apiKey, joined !== '');
    callbacks?.onKeyValueChanged?.(data?.apiKey, joined);
  };
  useEffect(() => {
    informParent();
    // Once, as the widget starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const validate = (value: string | undefined, selected: boolean) => {
    if (selected) {
      if (value === undefined || value === '') return;
      chosen.push(value);
    } else {
      const first = chosen.indexOf(value as string);
      if (first >= 0) chosen.splice(first, 1);
    }
    informParent();
    redraw(undefined);
  };
  const title = isValidTextData(data?.title) ? data.title : undefined;
  return (
    <div class={styles.column}>
      {title && (
        <div id={titleId} class={styles.title}>
          <QelTextWidget data={title} textAlign="left" />
        </div>
      )}
      <div role="group" aria-labelledby={title ? titleId : undefined} class={styles.chips}>
        {(data?.chipsItem ?? []).map((item, i) => {
          const on = item.apiValue !== undefined && chosen.includes(item.apiValue);
          return (
            <Chip
              key={i}
              item={item}
              on={on}
              error={error.input}
              onTap={() => validate(item.apiValue, !on)}
            />
          );
        })}
      </div>
      {isValidTextData(data?.error) && (
        <div id={error.messageId} class={styles.error}>
          <QelTextWidget data={data.error} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ChipsInputWidgetData.fromMap;
