import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** A rounded horizontal progress bar with an optional leading text. */
export class ProgressBarWidgetData extends recordOf<ProgressBarWidgetData>()(
  {
    /** The filled part. */
    barActiveColor: field.text({ key: 'bar_active_color', default: '#33A34D' }),
    /** The track; a pale shade of the filled part when absent. */
    barInactiveColor: field.text({ key: 'bar_inactive_color' }),
    /** The filled share, 0 to 1; absent runs the bar as indeterminate. */
    currentProgress: field.real({ key: 'current_progress' }),
    progressBarLeadingText: field.record(QelTextData, { key: 'progress_bar_leading_text' }),
    /** The bar's height in logical pixels. */
    height: field.integer({ default: 4 }),
    /** The bar's width as a share of the screen width. */
    widthFactor: field.real({ key: 'width_factor', default: 0.5 }),
    /** The leading text goes under the bar instead of before it. */
    textAtBottom: field.flag({ key: 'text_at_bottom', default: false }),
    crossAxisAlignment: field.text({ key: 'cross_axis_alignment', default: 'START' }),
    mainAxisAlignment: field.text({ key: 'main_axis_alignment', default: 'CENTER' }),
  },
  { text: ['barActiveColor', 'barInactiveColor', 'currentProgress'] },
) {}
