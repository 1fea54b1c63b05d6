import { roundHalfAwayFromZero } from '../../../core/extensions/number_extension';
import { StringX } from '../../../core/extensions/string_extension';
import type { SliderProps } from './slider';
import { sliderBoundsOf, type SliderWidgetData } from './slider_widget_data';

/** A slider's value as the text it is reported with: a whole number, halves away from zero. */
export function reportedValue(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** The bubble's rupee text of a value: "₹2,50,000", or "₹2.50L" in the short currency form. */
export function rupeeBubbleText(value: number, short: boolean): string {
  const whole = reportedValue(value);
  return short
    ? StringX.formatToLocalIndianCurrencyValue(whole)
    : StringX.rupeeFormatString(whole, '₹');
}

/** What an amount slider's record sets of the slider: bounds, colours and the rupee bubble. */
export function amountSliderProps(
  data: SliderWidgetData | undefined,
): Omit<SliderProps, 'value' | 'onChange' | 'onRelease'> {
  const short = data?.showHoverInCurrencyFormat === true;
  return {
    ...sliderBoundsOf(data),
    label: 'Amount',
    activeColor: data?.activeColor,
    inactiveColor: data?.inactiveColor,
    showBubble: data?.showHover !== false,
    bubbleText: (value) => rupeeBubbleText(value, short),
  };
}
