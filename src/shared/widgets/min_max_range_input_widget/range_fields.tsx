import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { StringX } from '../../../core/extensions/string_extension';
import { defaultTextOf, MinMaxRangeInputItemWidget } from './min_max_range_input_item_widget';
import styles from './min_max_range_input_widget.module.css';
import type { MinMaxRangeInputWidgetData } from './min_max_range_input_widget_data';
import { checkRange, type RangeOutcome } from './range_rules';

/**
 * The two signed number fields of a range side by side, what the caller puts
 * under them, and the pair's error line. The pair is checked after the first
 * frame and on every change, each outcome handed to `onChecked`. The texts
 * checked are the ones the fields show (their defaults to begin with), kept
 * as the part's own, so a parent drawing it again keeps them.
 */
export function RangeFields(props: {
  data: MinMaxRangeInputWidgetData | undefined;
  onChecked: (outcome: RangeOutcome) => void;
  children?: ComponentChildren;
}): JSX.Element {
  const { data } = props;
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
  const run = () => {
    const [first, second] = texts.current!;
    const outcome = checkRange(data, first, second);
    setErrorLine(outcome.errorLine);
    props.onChecked(outcome);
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
      {props.children}
      {errorLine !== undefined && (
        <div id={errorLineId} class={`${styles.errorLine} qel-type-body1`} role="alert">
          {errorLine}
        </div>
      )}
    </div>
  );
}
