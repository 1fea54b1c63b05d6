import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** The pill under the ring: a text and a logo, with a CTA of its own. */
export class FooterBannerData extends recordOf<FooterBannerData>()({
  title: field.record(QelTextData),
  logo: field.record(QelImageData),
  /** Its primary CTA answers taps on the pill. */
  button: field.record(QelButtonData),
}) {}

/** Where title2's box sits below the top of the square when the server names no place. */
const TITLE2_POSITION = 65;
/** Where it sits on the ring that carries a spinner over its lower edge. */
const LOWERED_TITLE2_POSITION = 80;

/** A coloured ring with up to four texts and a logo in it, an image below it and a pill. */
export class CircularCurveWidgetData extends recordOf<CircularCurveWidgetData>()({
  /** White when absent, as every server colour. */
  circularRingColor: field.text({ key: 'circular_ring_color' }),
  title1: field.record(QelTextData),
  /** The large middle text, scaled to the width of its box. */
  title2: field.record(QelTextData),
  title3: field.record(QelTextData),
  title4: field.record(QelTextData),
  /** Beside title3 and title4. */
  logo: field.record(QelImageData),
  /** Drawn 220 high and 195 wide, whatever its own size says. */
  overlayImage: field.record(QelImageData, { key: 'overlay_image' }),
  /** Its primary CTA answers taps on the ring, the overlay image and the inner row. */
  button: field.record(QelButtonData),
  /** No pill when absent. */
  footerBannerData: field.record(FooterBannerData, { key: 'footer_banner' }),
  /** Distance of title2's box from the top of the square. */
  title2Position: field.real({ key: 'title2_position', default: TITLE2_POSITION }),
}) {
  /** The same ring with title2 lower, whatever this one holds, to leave room for a spinner. */
  withTitle2Lowered(): CircularCurveWidgetData {
    return this.copyWith({ title2Position: LOWERED_TITLE2_POSITION });
  }
}
