import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';

/** One tappable title; its "cta" primary is what a tap reports. */
export class TextCtaItems extends recordOf<TextCtaItems>()({
  title: field.record(QelTextData),
  cta: field.record(QelButtonData),
}) {}

/** A card holding a row of tappable titles spread across its width. */
export class HorizontalTextCtaListWidgetData extends recordOf<HorizontalTextCtaListWidgetData>()({
  bgColor: field.text(),
  radius: field.integer({ default: 0 }),
  elevation: field.integer({ default: 0 }),
  borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  list: field.list(TextCtaItems),
}) {}
