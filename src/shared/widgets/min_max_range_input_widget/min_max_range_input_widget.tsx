import type { JSX } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { StringX } from '../../../core/extensions/string_extension';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { defaultTextOf, MinMaxRangeInputItemWidget } from './min_max_range_input_item_widget';
import styles from './min_max_range_input_widget.module.css';
import { MinMaxRangeInputWidgetData } from './min_max_range_input_widget_data';
import { checkRange, type RangeOutcome } from './range_rules';

/**
 * A range typed as two signed numbers side by side, with the limit text and
 * an error line under them. It reports one value for the pair, and whether
 * the pair is valid, after its first frame and on every change. Its texts
 * and error are its own state, so a parent drawing it again keeps them.
 */
export function MinMaxRangeInputWidget({
  data,
  callbacks,
}: CallbackWidgetProps<MinMaxRangeInputWidgetData>): JSX.Element {
  // The two fields' digits; the fields draw their own texts, so a change needs no render here.
  const texts = useRef<[string, string] | undefined>(undefined);
  texts.current ??= [
    StringX.sanitisedNumberString(defaultTextOf(data?.minData)),
    StringX.sanitisedNumberString(defaultTextOf(data?.maxData)),
  ];
  const [errorLine, setErrorLine] = useState<string | undefined>(undefined);
  // The line speaks of both fields: each is tied to it while it shows.
  const errorLineId = `${useId()}-range-error`;
  const rangeErrorId = errorLine === undefined ? undefined : errorLineId;
  const key = data?.apiKey;
  const run = () => {
    const [first, second] = texts.current!;
    const outcome: RangeOutcome = checkRange(data, first, second);
    setErrorLine(outcome.errorLine);
    callbacks?.onValidationChanged?.(key, outcome.valid);
    if (outcome.value !== undefined) callbacks?.onKeyValueChanged?.(key, outcome.value);
  };
  useEffect(run, []); // eslint-disable-line react-hooks/exhaustive-deps
  const changed = (index: 0 | 1) => (digits: string) => {
    texts.current![index] = digits;
    run();
  };
  return (
    <div class={styles.column}>
      <div class={styles.fields}>
        <MinMaxRangeInputItemWidget
          data={data?.minData}
          onChanged={changed(0)}
          rangeErrorId={rangeErrorId}
        />
        <MinMaxRangeInputItemWidget
          data={data?.maxData}
          onChanged={changed(1)}
          rangeErrorId={rangeErrorId}
        />
      </div>
      <QelTextWidget data={data?.limitText} />
      {errorLine !== undefined && (
        <div id={errorLineId} class={`${styles.errorLine} qel-type-body1`} role="alert">
          {errorLine}
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = MinMaxRangeInputWidgetData.fromMap;
