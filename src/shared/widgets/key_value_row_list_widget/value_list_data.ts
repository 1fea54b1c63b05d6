import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** One key-value column: a title over a subtitle. */
export class ValueListData extends recordOf<ValueListData>()(
  {
    title: field.record(QelTextData),
    subtitle: field.record(QelTextData),
  },
  { closing: ' }' },
) {}
