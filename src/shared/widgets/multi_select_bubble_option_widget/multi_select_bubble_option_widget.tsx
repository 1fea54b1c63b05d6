import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { reportInput } from '../../model/generic_call_back_list';
import type { QelTextData } from '../../model/qel_text_data';
import {
  isOptionChosen,
  joinedValue,
  withoutOption,
} from '../single_select_bubble_option_widget/bubble_option_item_data';
import {
  BubbleGroup,
  BubbleOptionWidget,
  BubbleSection,
} from '../single_select_bubble_option_widget/bubble_option_widget';
import styles from '../single_select_bubble_option_widget/bubble_option_widget.module.css';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { MultiSelectBubbleOptionWidgetData } from './multi_select_bubble_option_widget_data';

interface MultiChoice {
  readonly chosen: readonly string[];
  readonly valid: boolean;
  /** The error in force: kept while hidden, so it is the last one shown. */
  readonly error: QelTextData | undefined;
}

/** The counts' rule: no fewer than the minimum, no more than the maximum where there is one. */
function checked(
  data: MultiSelectBubbleOptionWidgetData | undefined,
  chosen: readonly string[],
  error: QelTextData | undefined,
): MultiChoice {
  const max = data?.maximumSelectionRequired;
  if (max !== undefined && chosen.length > max) {
    return { chosen, valid: false, error: data?.maximumErrorText };
  }
  if (chosen.length < (data?.minimumSelectionRequired ?? 0)) {
    return { chosen, valid: false, error: data?.minimumErrorText };
  }
  return { chosen, valid: true, error };
}

/**
 * Several chosen bubbles, in the order they were chosen, reported joined.
 * Too few or too many show why and report invalid; the joined value is
 * reported either way. The field reports as it starts, and its choice is its
 * own state, so the page drawing it again keeps it.
 */
export function MultiSelectBubbleOptionWidget({
  data,
  callbacks,
}: CallbackWidgetProps<MultiSelectBubbleOptionWidgetData>): JSX.Element {
  const [choice, setChoice] = useState(() =>
    checked(data, [...(data?.initialSelectedApiValues ?? [])], undefined),
  );
  // Taps on two bubbles before the field is drawn again each build on the one before.
  const current = useRef(choice);
  const report = ({ chosen, valid }: MultiChoice) =>
    reportInput(callbacks, data?.apiKey, valid, joinedValue(chosen, data));
  useEffect(() => {
    report(choice);
    // Once, as the field starts: later reports follow the taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tap = (value: string | undefined, select: boolean) => {
    let chosen = current.current.chosen;
    if (value !== undefined && value !== '') {
      chosen = select ? [...chosen, value] : withoutOption(chosen, value);
    }
    const next = checked(data, chosen, current.current.error);
    current.current = next;
    setChoice(next);
    report(next);
  };
  return (
    <BubbleSection title={data?.title} isExpanded={data?.isExpanded}>
      {isValidTextData(data?.subTitle) && (
        <div class={styles.subTitle}>
          <QelTextWidget data={data.subTitle} />
        </div>
      )}
      <BubbleGroup title={data?.title} error={choice.error} errorShown={!choice.valid}>
        {data?.list?.map((option, i) => (
          <BubbleOptionWidget
            key={i}
            option={option}
            selected={isOptionChosen(option, choice.chosen)}
            onTap={tap}
          />
        ))}
      </BubbleGroup>
    </BubbleSection>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = MultiSelectBubbleOptionWidgetData.fromMap;
