import type { JSX } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { StringX } from '../../../core/extensions/string_extension';
import { QelTextData } from '../../model/qel_text_data';
import { Slider } from '../slider_widget/slider';
import { sliderRange, clampToRange } from '../slider_widget/slider_range';
import { amountSliderProps, reportedValue } from '../slider_widget/slider_texts';
import { useReleaseEvent } from '../slider_widget/release_event';
import { SliderWidgetData, sliderBoundsOf } from '../slider_widget/slider_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './range_slider_widget.module.css';

const amountText = (value: number) => StringX.rupeeFormatString(reportedValue(value), '₹ ');

/**
 * A single-thumb amount slider of server pages, with the amount above it when
 * "show_top_amount" is set. It reports (key, amount) when it starts and each
 * time the thumb is let go; the amount above changes on release only.
 */
export function RangeSliderWidget({
  data,
  callbacks,
}: CallbackWidgetProps<SliderWidgetData>): JSX.Element {
  const bounds = sliderBoundsOf(data);
  // A default outside the bounds starts, shows and is reported at the nearest end.
  const [stored, setStored] = useState(() =>
    clampToRange(sliderRange(bounds.min, bounds.max, bounds.divisions), data?.defaultValue ?? 0),
  );
  const [selectedText, setSelectedText] = useState(() => amountText(stored));
  const track = useReleaseEvent(data?.clickEventName, data?.clickEventProps);
  useEffect(() => {
    callbacks?.onKeyValueChanged?.(data?.queryName, reportedValue(stored));
    // Once, as the widget starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const top = useMemo(
    () => new QelTextData({ text: selectedText, font: 'H2headline', color: '#191c1f' }),
    [selectedText],
  );
  return (
    <div class={styles.column}>
      {data?.showTopAmount === true && (
        <div class={styles.amount}>
          <QelTextWidget data={top} textAlign="left" />
        </div>
      )}
      <Slider
        {...amountSliderProps(data)}
        value={stored}
        onChange={setStored}
        onRelease={(v) => {
          track();
          callbacks?.onKeyValueChanged?.(data?.queryName, reportedValue(v));
          setStored(v);
          setSelectedText(amountText(v));
        }}
      />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SliderWidgetData.fromMap;
