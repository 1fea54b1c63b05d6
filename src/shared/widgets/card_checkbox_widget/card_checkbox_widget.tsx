import type { JSX } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { CheckBox } from '../../base_widgets/check_box/check_box';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { CornerRadius } from '../../model/corner_radius';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './card_checkbox_widget.module.css';
import { CardCheckBoxWidgetData, type InternalCheckBoxData } from './card_checkbox_widget_data';

/** The card's corners as CSS, top-left first; absent corners are square. */
function cornersOf(radius: CornerRadius | undefined): string {
  const px = (value: number | undefined) => `${value ?? 0}px`;
  return [radius?.topLeft, radius?.topRight, radius?.bottomRight, radius?.bottomLeft]
    .map(px)
    .join(' ');
}

/**
 * The card's box: it reports its value for the state it is in, then its
 * validity (always true for an optional box), as it starts and on every
 * toggle. Its state is its own: the card's rebuilds keep the user's toggle.
 */
function InternalCheckBox(props: {
  data: InternalCheckBoxData;
  callbacks: GenericCallBackList | undefined;
  labelledBy: string;
}): JSX.Element {
  const { data, callbacks } = props;
  const [ticked, setTicked] = useState(() => data.isSelected !== false);
  const report = (flag: boolean) => {
    callbacks?.onKeyValueChanged?.(
      data.apiKey,
      flag ? data.selectedApiValue : data.unselectedApiValue,
    );
    callbacks?.onValidationChanged?.(data.apiKey, data.isMandatory === false || flag);
  };
  useEffect(() => {
    report(ticked);
    // Once, as the box starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = (flag: boolean) => {
    report(flag);
    setTicked(flag);
  };
  return (
    <div class={styles.box}>
      <CheckBox checked={ticked} onChange={toggle} labelledBy={props.labelledBy} />
    </div>
  );
}

/** A card of an optional logo, up to two rich text lines, which name its box, and the box. */
export function CardCheckBoxWidget({
  data,
  callbacks,
}: CallbackWidgetProps<CardCheckBoxWidgetData>): JSX.Element {
  const linesId = useId();
  const centred = data?.imageAlignment === 'center';
  const box = data?.internalCheckBoxData;
  return (
    <CardBox
      color={data?.bgColor}
      radius={cornersOf(data?.cornerRadius)}
      borderColor={data?.borderColor}
      elevation={data?.elevation}
    >
      <div class={`${styles.row} ${centred ? styles.centred : ''}`}>
        {data?.logo !== undefined && (
          <div class={styles.logo}>
            <QelImageWidget data={data.logo} />
          </div>
        )}
        <div id={linesId} class={styles.lines}>
          {data?.row1 && <TextImageSpanWidget data={data.row1} onClick={callbacks?.onCtaClick} />}
          {data?.row2 && <TextImageSpanWidget data={data.row2} onClick={callbacks?.onCtaClick} />}
        </div>
        {box !== undefined && (
          <InternalCheckBox data={box} callbacks={callbacks} labelledBy={linesId} />
        )}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CardCheckBoxWidgetData.fromMap;
