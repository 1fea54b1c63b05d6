import type { JSX } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { reportInput } from '../../model/generic_call_back_list';
import { MinMaxRangeInputWidgetData } from '../min_max_range_input_widget/min_max_range_input_widget_data';
import { RangeFields } from '../min_max_range_input_widget/range_fields';
import type { RangeOutcome } from '../min_max_range_input_widget/range_rules';
import {
  isOptionChosen,
  type BubbleOptionItemData,
} from '../single_select_bubble_option_widget/bubble_option_item_data';
import {
  BubbleGroup,
  BubbleOptionWidget,
  BubbleSection,
} from '../single_select_bubble_option_widget/bubble_option_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './single_select_bubble_range_option_widget.module.css';
import { SingleSelectBubbleRangeOptionWidgetData } from './single_select_bubble_range_option_widget_data';

/** The range bubble's type, and the choice that stands for it. */
const RANGE = 'range';

interface RangeChoice {
  /** The chosen bubble's value, "range" for the range bubble, the empty text for none. */
  readonly chosen: string;
  /** The bound fields' last check, while the range is chosen. */
  readonly rangeValid: boolean;
  readonly rangeValue: string;
}

/** What the field reports for its choice, and whether its own error shows. */
function outcomeOf(data: SingleSelectBubbleRangeOptionWidgetData | undefined, c: RangeChoice) {
  if (c.chosen === RANGE) {
    return { valid: c.rangeValid, value: c.rangeValid ? c.rangeValue : '', errorShown: false };
  }
  if (data?.isMandatory === true && c.chosen === '') {
    return { valid: false, value: '', errorShown: true };
  }
  return { valid: true, value: c.chosen, errorShown: false };
}

/** The range bubble is chosen by the choice "range"; any other bubble by its value. */
function isSelected(option: BubbleOptionItemData, chosen: string): boolean {
  if (option.type === RANGE && chosen === RANGE) return true;
  return isOptionChosen(option, [chosen]);
}

/** The two bound fields' record, made from the field's own. */
function boundsOf(data: SingleSelectBubbleRangeOptionWidgetData | undefined) {
  return new MinMaxRangeInputWidgetData({
    apiKey: data?.apiKey,
    isMandatory: data?.isMandatory === true,
    minData: data?.minData,
    maxData: data?.maxData,
    prefixApiValue: data?.rangePrefixApiValue ?? '',
    postfixApiValue: data?.rangePostfixApiValue ?? '',
    queryValueSeparator: data?.queryValueSeparator ?? '',
  });
}

/** The bound fields: their check is the range's value and validity. */
export function SingleSelectMinMaxRangeInputWidget(props: {
  data: MinMaxRangeInputWidgetData;
  onChecked: (value: string, valid: boolean) => void;
}): JSX.Element {
  const onChecked = ({ value, valid }: RangeOutcome) => props.onChecked(value ?? '', valid);
  return (
    <div class={styles.bounds}>
      <RangeFields data={props.data} onChecked={onChecked} />
    </div>
  );
}

/**
 * One chosen bubble, or a range of the user's own: choosing the range bubble
 * opens a lower and an upper field, and the field reports the two joined
 * while they are valid. Any other bubble reports its bare value; leaving the
 * range forgets its check.
 */
export function SingleSelectBubbleRangeOptionWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SingleSelectBubbleRangeOptionWidgetData>): JSX.Element {
  const [choice, setChoice] = useState<RangeChoice>(() => ({
    chosen: data?.initialSelectedApiValue ?? '',
    rangeValid: false,
    rangeValue: '',
  }));
  // Reports that come before the field is drawn again each build on the one before.
  const current = useRef(choice);
  const bounds = useMemo(() => boundsOf(data), [data]);
  const commit = (next: RangeChoice) => {
    current.current = next;
    setChoice(next);
    const { valid, value } = outcomeOf(data, next);
    reportInput(callbacks, data?.apiKey, valid, value);
  };
  // Before the bound fields' first check, which follows their first frame.
  useLayoutEffect(() => {
    commit(current.current);
    // Once, as the field starts: later reports follow the taps and the bound fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tap = (option: BubbleOptionItemData, select: boolean) => {
    const chosen =
      option.type === RANGE ? (select ? RANGE : '') : select ? (option.apiValue ?? '') : '';
    commit({ chosen, rangeValid: false, rangeValue: '' });
  };
  const { errorShown } = outcomeOf(data, choice);
  const rangeChosen = choice.chosen === RANGE;
  return (
    <BubbleSection title={data?.title} isExpanded={data?.isExpanded}>
      <BubbleGroup
        title={data?.title}
        error={data?.errorText}
        errorShown={errorShown}
        under={
          rangeChosen && (
            <>
              <SingleSelectMinMaxRangeInputWidget
                data={bounds}
                onChecked={(rangeValue, rangeValid) =>
                  commit({ ...current.current, rangeValid, rangeValue })
                }
              />
              {data?.limitText && (
                <div class={styles.limit}>
                  <QelTextWidget data={data.limitText} textAlign="left" />
                </div>
              )}
            </>
          )
        }
      >
        {data?.list?.map((option, i) => (
          <BubbleOptionWidget
            key={i}
            option={option}
            selected={isSelected(option, choice.chosen)}
            onTap={(_, select) => tap(option, select)}
          />
        ))}
      </BubbleGroup>
    </BubbleSection>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleSelectBubbleRangeOptionWidgetData.fromMap;
