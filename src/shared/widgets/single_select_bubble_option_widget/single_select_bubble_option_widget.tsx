import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { isOptionChosen, joinedValue } from './bubble_option_item_data';
import { BubbleGroup, BubbleOptionWidget, BubbleSection } from './bubble_option_widget';
import { SingleSelectBubbleOptionWidgetData } from './single_select_bubble_option_widget_data';

/** The field's choice, the empty text for none, and whether its error shows. */
interface SingleChoice {
  readonly chosen: string;
  readonly errorShown: boolean;
}

function choiceOf(data: SingleSelectBubbleOptionWidgetData | undefined, value: string | undefined) {
  const chosen = value ?? '';
  return { chosen, errorShown: data?.isMandatory === true && chosen === '' };
}

/** What the page hears of a choice: an empty required choice says its value before its validity. */
function report(
  data: SingleSelectBubbleOptionWidgetData | undefined,
  callbacks: GenericCallBackList | undefined,
  { chosen, errorShown }: SingleChoice,
): void {
  const key = data?.apiKey;
  const value = chosen === '' ? '' : joinedValue([chosen], data);
  if (errorShown) {
    callbacks?.onKeyValueChanged?.(key, value);
    callbacks?.onValidationChanged?.(key, false);
  } else {
    callbacks?.onValidationChanged?.(key, true);
    callbacks?.onKeyValueChanged?.(key, value);
  }
}

/**
 * At most one chosen bubble. A tap on another bubble chooses it, a tap on the
 * chosen one clears the choice; a required field shows its error while it
 * has none, from the start. The choice is the field's own state, so the page
 * drawing the field again keeps it.
 */
export function SingleSelectBubbleOptionWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SingleSelectBubbleOptionWidgetData>): JSX.Element {
  const [choice, setChoice] = useState(() => choiceOf(data, data?.initialSelectedApiValue));
  useEffect(() => {
    report(data, callbacks, choice);
    // Once, as the field starts: later reports follow the taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (value: string | undefined) => {
    const next = choiceOf(data, value);
    setChoice(next);
    report(data, callbacks, next);
  };
  return (
    <BubbleSection title={data?.title} isExpanded={data?.isExpanded}>
      <BubbleGroup title={data?.title} error={data?.errorText} errorShown={choice.errorShown}>
        {data?.list?.map((option, i) => (
          <BubbleOptionWidget
            key={i}
            option={option}
            selected={isOptionChosen(option, [choice.chosen])}
            onTap={(value, select) => choose(select ? value : '')}
          />
        ))}
      </BubbleGroup>
    </BubbleSection>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleSelectBubbleOptionWidgetData.fromMap;
