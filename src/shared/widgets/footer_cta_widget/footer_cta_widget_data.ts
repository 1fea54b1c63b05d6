import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';

/** The footer CTA bar. */
export class FooterCtaWidgetData extends recordOf<FooterCtaWidgetData>()(
  {
    /** The line centred above the buttons. */
    title: field.record(QelTextData),
    /** The caption's lower line. */
    subtitle: field.record(QelTextData, { key: 'sub_heading_1' }),
    /** The caption's upper line. */
    title2: field.record(QelTextData, { key: 'sub_heading_2' }),
    button1: field.record(QelButtonData),
    button2: field.record(QelButtonData),
    /** The full-width button under the row. */
    button3: field.record(QelButtonData),
    /** False blocks taps on buttons that follow the page's validity; absent enables. */
    isEnabled: field.flag({ key: 'is_enabled' }),
  },
  {
    text: [
      'title',
      [', sub_heading_2 : ', 'title2'],
      [', sub_heading_1 : ', 'subtitle'],
      'button1',
      'button2',
      'button3',
      [', is_enabled : ', 'isEnabled'],
    ],
  },
) {
  /** The same bar with `isEnabled` replaced, also by an absent value (which enables it). */
  withEnabled(isEnabled: boolean | undefined): FooterCtaWidgetData {
    return new FooterCtaWidgetData({ ...this, isEnabled });
  }
}
