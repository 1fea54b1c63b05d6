import type { CSSProperties } from 'preact';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { elevationShadow } from '../../extensions/elevation';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { FooterCtaWidgetData } from './footer_cta_widget_data';

export const FOOTER_BLUE = '#1366E8';
export const FOOTER_GREY = '#BDBDBD';

/** A button follows the bar's validity unless its CTA opts out. */
function followsValidity(cta: QelCtaData | undefined): boolean {
  return cta?.adhereToValidation !== false;
}

/** Whether a press on the button is dropped: the bar is not enabled and the button follows it. */
export function isPressDropped(
  data: FooterCtaWidgetData | undefined,
  cta: QelCtaData | undefined,
): boolean {
  return data?.isEnabled === false && followsValidity(cta);
}

/** The button's colour text: the CTA's, grey while the bar holds it back, blue by default. */
export function footerButtonColor(
  data: FooterCtaWidgetData | undefined,
  cta: QelCtaData | undefined,
): string {
  if (isPressDropped(data, cta)) return FOOTER_GREY;
  return cta?.bgColor || FOOTER_BLUE;
}

/**
 * The raised button's look from its CTA: the bar and its loading look differ
 * only in the fill and in the radius and elevation a CTA without them gets.
 */
export function raisedButtonStyle(
  cta: QelCtaData | undefined,
  fill: HexColor,
  shape: { readonly radius: number; readonly elevation: number },
): CSSProperties {
  return {
    background: fill.css,
    boxShadow: elevationShadow(cta?.elevation ?? shape.elevation),
    borderRadius: `${cta?.radius ?? shape.radius}px`,
    // An empty outline colour has no fallback: it reads as opaque white.
    border: `1px solid ${new HexColor(cta?.borderColor ?? TRANSPARENT_HEX).css}`,
  };
}
