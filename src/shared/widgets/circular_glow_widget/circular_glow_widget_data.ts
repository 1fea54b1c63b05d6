import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { ColouredContainerTextSpanWidgetData } from '../coloured_container_text_span_widget/coloured_container_text_span_widget_data';

/** A logo over a text box, on discs that grow from the centre and fade. */
export class CircularGlowWidgetData extends recordOf<CircularGlowWidgetData>()({
  /** Above the text box. */
  logo: field.record(QelImageData),
  colouredContainer: field.record(ColouredContainerTextSpanWidgetData, {
    key: 'coloured_container',
  }),
  /** The discs' canvas; they reach half its width. */
  animationWidth: field.real({ key: 'animation_width', default: 200 }),
  animationHeight: field.real({ key: 'animation_height', default: 200 }),
  /** Seconds per cycle of the discs. */
  animationDuration: field.integer({ key: 'animation_duration', default: 2 }),
  /** The discs' colour; its own alpha is not used. */
  color: field.text(),
}) {}
