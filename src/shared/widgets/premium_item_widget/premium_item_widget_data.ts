import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One premium card: three lines and a logo, an optional strip below; the server marks the chosen one. */
export class PremiumItemWidgetData extends recordOf<PremiumItemWidgetData>()({
  /** What a tap on the card hands back. */
  identifier: field.text(),
  isSelected: field.flag({ key: 'is_selected' }),
  /** True: a tap reports even on the chosen card. */
  overrideSelectedClick: field.flag({ key: 'override_selected_click' }),
  bgColor: field.text({ key: 'bg_color' }),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  title3: field.record(QelTextData),
  /** The strip's text; no strip when absent or empty. */
  title4: field.record(QelTextData),
  title4BgColor: field.text({ key: 'title4_bg_color' }),
  logo1: field.record(QelImageData),
  borderColor: field.text({ key: 'border_color' }),
  title4BorderColor: field.text({ key: 'title4_border_color' }),
}) {
  // An owner may mark the choice in place before it draws the list again.
  declare isSelected: boolean | undefined;
}
