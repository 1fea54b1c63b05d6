import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { StringX } from '../../../core/extensions/string_extension';
import { useReleaseEvent } from '../slider_widget/release_event';
import { Slider } from '../slider_widget/slider';
import type { CallbackWidgetProps } from '../widget/widget_config';
import {
  InsuranceSliderWidgetData,
  type InsuranceSliderInternalWidgetData,
} from './insurance_slider_widget_data';

/** The positions run from 0 to this; fewer than one division counts as one. */
export function divisionCountOf(data: InsuranceSliderInternalWidgetData | undefined): number {
  return Math.max(1, data?.divisionCount ?? 1);
}

/** The position the slider starts at: "initial_index", kept on the track. */
export function initialPositionOf(data: InsuranceSliderInternalWidgetData | undefined): number {
  return Math.min(divisionCountOf(data), Math.max(0, data?.initialIndex ?? 0));
}

/** The bubble's label of a position; empty where the positions' list has none. */
export function labelOf(data: InsuranceSliderInternalWidgetData | undefined, position: number) {
  const label = data?.divisionsData?.[position]?.label ?? '';
  if (label === '' || data?.showHoverInCurrencyFormat !== true) return label;
  return StringX.formatToLocalIndianCurrencyValue(label);
}

/** The value reported for a position; never formatted. */
export const valueOf = (data: InsuranceSliderInternalWidgetData | undefined, position: number) =>
  data?.divisionsData?.[position]?.apiValue ?? '';

/**
 * A slider over a few server-given positions: the bubble shows a position's
 * label while dragging, and letting go tracks the event and reports the
 * position's value under "api_key" with "on_change_type". Nothing is reported
 * at start or while dragging.
 */
export function InsuranceSliderWidget({
  data,
  callbacks,
}: CallbackWidgetProps<InsuranceSliderWidgetData>): JSX.Element {
  const slider = data?.sliderData;
  const track = useReleaseEvent(slider?.clickEventName, slider?.clickEventProps);
  const [value, setValue] = useState(() => initialPositionOf(slider));
  const count = divisionCountOf(slider);
  return (
    <Slider
      min={0}
      max={count}
      divisions={count}
      value={value}
      label="Choose a value"
      bubbleText={(v) => labelOf(slider, Math.trunc(v))}
      onChange={setValue}
      onRelease={(v) => {
        track();
        setValue(v);
        callbacks?.onKeyValueTypeChanged?.({
          key: slider?.apiKey,
          value: valueOf(slider, Math.trunc(v)),
          type: slider?.onChangeType,
        });
      }}
    />
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InsuranceSliderWidgetData.fromMap;
