import { useEffect, useState } from 'preact/hooks';
import { StringX } from '../../../core/extensions/string_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelTextData } from '../../model/qel_text_data';
import { useAnalytics } from '../widget/widget_services';
import { amountSuffix } from './amount_suffix';
import { validate, type ValidationReports } from './input_text_validation';
import type { InputTextWidgetData } from './input_text_widget_data';

/** What both text field versions keep while they live: the error shown and the amount suffix. */
export interface TextFieldState {
  readonly error: QelTextData | undefined;
  readonly suffix: QelTextData | undefined;
  /** Runs the rules on `checked`, reports, and shows the outcome's error. */
  check(checked: string): void;
}

/**
 * The error and suffix of a text field showing `shown`, and its start: the
 * rules run once on `startText` after the first frame, reporting validity and
 * value; the error the server sent stays on screen until the first change.
 */
export function useTextFieldState(
  data: InputTextWidgetData | undefined,
  callbacks: GenericCallBackList | undefined,
  shown: string,
  startText: () => string,
): TextFieldState {
  const analytics = useAnalytics();
  const [error, setError] = useState(() => data?.error);
  const reports: ValidationReports = {
    callbacks,
    diagnostic: (event) => analytics.newRelicLogging(event),
  };
  useEffect(() => {
    validate(data, startText(), data?.error, reports);
    // Once, when the field starts: later records with an equal text form keep the field as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The amount follows the text on every draw, a chosen chip's too.
  const suffix =
    data?.showAmountInSuffix === true ? amountSuffix(data.value, shown) : data?.suffixText;
  return {
    error,
    suffix,
    check(checked) {
      setError(validate(data, checked, error, reports).error);
    },
  };
}

/** "number" fields check their digits without the grouping commas. */
export function checkedTextOf(data: InputTextWidgetData | undefined, shown: string): string {
  return data?.inputType === 'number' ? StringX.sanitisedNumberString(shown) : shown;
}
