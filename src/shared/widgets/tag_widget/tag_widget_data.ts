import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** A small coloured label. */
export class TagWidgetData extends recordOf<TagWidgetData>()({
  /** Hexadecimal colour text. */
  bgColor: field.text({ key: 'bg_color' }),
  title: field.record(QelTextData),
  /** Corner radius. */
  radius: field.real({ default: 24 }),
}) {}
