import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A box that looks like a search field and only hands over its CTA. */
export class SearchCTAWidgetData extends recordOf<SearchCTAWidgetData>()(
  {
    /** The outer box; unfilled when absent. */
    bgColor: field.text({ key: 'bg_color' }),
    /** The inner box, which covers the outer one; unfilled when absent. */
    searchBoxColor: field.text({ key: 'search_box_color' }),
    hintText: field.record(QelTextData, { key: 'hint_text' }),
    /** Not padded when absent. */
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
    icon: field.record(QelImageData),
    /** Its primary CTA is handed over on a tap. */
    cta: field.record(QelButtonData),
    /** Corner radius of both boxes. */
    radius: field.real({ key: 'border_radius', default: 12 }),
  },
  { text: ['bgColor', 'searchBoxColor', 'hintText', 'paddingData', 'icon', 'cta'] },
) {}
