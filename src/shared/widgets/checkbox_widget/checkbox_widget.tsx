import type { JSX } from 'preact';
import { useId, useMemo, useReducer, useRef } from 'preact/hooks';
import { CheckBox } from '../../base_widgets/check_box/check_box';
import { QelCtaData } from '../../model/qel_cta_data';
import type { QelTextData } from '../../model/qel_text_data';
import { SpannableText } from '../text_image_span_widget/text_image_span_widget';
import styles from './checkbox_widget.module.css';
import type { CheckBoxWidgetData } from './checkbox_widget_data';

export { CheckBoxWidgetData } from './checkbox_widget_data';

export interface CheckBoxWidgetProps {
  readonly data?: CheckBoxWidgetData;
  /** The ticked state the owner gives; the box starts from it, and from any new one it gives. */
  readonly value: boolean;
  /** Called with the new state on every toggle, before the box redraws. */
  readonly onChanged?: (value: boolean) => void;
}

const SHEET = 'title-subtitle-bottomsheet';

const titled = (title: QelTextData | undefined) => new QelCtaData({ title });

/**
 * A consent box built by a page from its own model: a centred heading whose
 * "button1" span always opens the title-subtitle sheet of its data, and the
 * box beside "title2", the "button2" span and "title3", which name it. It
 * reports to its owner only, never to a page's callback list.
 */
export function CheckBoxWidget({ data, value, onChanged }: CheckBoxWidgetProps): JSX.Element {
  const lineId = useId();
  // The flag, the owner's as given and then the box's own, until the owner gives another.
  const flag = useRef(value);
  const given = useRef(value);
  if (given.current !== value) {
    given.current = value;
    flag.current = value;
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const heading = useMemo(() => {
    const cta = data?.button1?.primary;
    return [titled(data?.title1), cta?.copyWith({ type: SHEET })];
  }, [data]);
  const line = useMemo(
    () => [titled(data?.title2), data?.button2?.primary, titled(data?.title3)],
    [data],
  );
  const toggle = (next: boolean) => {
    onChanged?.(next);
    flag.current = next;
    redraw(undefined);
  };
  return (
    <div class={styles.column}>
      <div class={styles.heading}>
        <SpannableText ctas={heading} textAlign="center" />
      </div>
      <div class={styles.line}>
        <div class={styles.box}>
          <CheckBox checked={flag.current} onChange={toggle} labelledBy={lineId} />
        </div>
        <div id={lineId} class={styles.text}>
          <SpannableText ctas={line} textAlign="left" />
        </div>
      </div>
    </div>
  );
}
