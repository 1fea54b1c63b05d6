import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { useReleaseEvent } from './release_event';
import { Slider } from './slider';
import { amountSliderProps, reportedValue } from './slider_texts';
import type { SliderWidgetData } from './slider_widget_data';

export interface SliderWidgetProps {
  readonly data?: SliderWidgetData;
  /** The owner's callback: (key, whole value as text) each time the thumb is let go. */
  readonly onValueChanged?: (key: string | undefined, value: string) => void;
}

/**
 * An amount slider for journey pages, built by them (no template). It starts
 * at "default_value" and follows the thumb from its first move; a new record
 * changes the bounds and colours, but the value only before that move. On
 * release it tracks its event and hands the owner (key, value); it reports
 * nothing at start or while dragging.
 */
export function SliderWidget({ data, onValueChanged }: SliderWidgetProps): JSX.Element {
  const [stored, setStored] = useState(0);
  const [firstDraw, setFirstDraw] = useState(true);
  const track = useReleaseEvent(data?.clickEventName, data?.clickEventProps);
  const value = firstDraw ? (data?.defaultValue ?? stored) : stored;
  return (
    <Slider
      {...amountSliderProps(data)}
      value={value}
      onChange={(v) => {
        setFirstDraw(false);
        setStored(v);
      }}
      onRelease={(v) => {
        track();
        onValueChanged?.(data?.queryName, reportedValue(v));
      }}
    />
  );
}
