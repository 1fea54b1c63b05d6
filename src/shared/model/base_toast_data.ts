import { field, recordOf } from '../../core/utilities/record';
import { QelTextData } from './qel_text_data';

/** Toast content. */
export class BaseToastData extends recordOf<BaseToastData>()({
  title: field.record(QelTextData),
}) {}
