import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';
import { SearchCTAWidgetData } from '../search_cta_widget/search_cta_widget_data';

const NAVY = '#101C3D';

/** The server's app bar of a page. */
export class NavWidgetData extends recordOf<NavWidgetData>()(
  {
    title: field.record(QelTextData),
    /** Icon buttons at the start; of each only the primary CTA's logo and the CTA are used. */
    left: field.list(QelButtonData),
    /** Icon buttons at the end. */
    right: field.list(QelButtonData),
    // The fallbacks are for an absent colour only: an empty one reads as white.
    bgColor: field.text({ key: 'bgColor1', default: NAVY }),
    statusBarColor: field.text({ default: NAVY }),
    /** True: light status-bar icons and text. */
    isStatusBarDark: field.flag(),
    /** The search box under the title. */
    searchCta: field.record(SearchCTAWidgetData, { key: 'search_cta_widget' }),
    /** Height of the whole bar, search box included. */
    barHeight: field.real({ key: 'app_bar_height', default: 56 }),
  },
  { text: ['title', 'left', 'right', 'bgColor', 'statusBarColor', 'isStatusBarDark'] },
) {}
