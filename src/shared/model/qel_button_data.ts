import { field, recordOf } from '../../core/utilities/record';
import { QelCtaData } from './qel_cta_data';

/** Up to three CTAs of one button group. */
export class QelButtonData extends recordOf<QelButtonData>()(
  {
    primary: field.record(QelCtaData),
    secondary: field.record(QelCtaData),
    tertiary: field.record(QelCtaData),
  },
  { equals: ['primary', 'secondary', 'tertiary'] },
) {}
