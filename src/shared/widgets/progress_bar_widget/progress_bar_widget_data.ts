import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';

export interface ProgressBarWidgetDataFields {
  /** The filled part; "#33A34D" when absent. */
  barActiveColor?: string;
  /** The track; the indicator's own track colour when absent. */
  barInactiveColor?: string;
  /** The filled share, 0 to 1; absent runs the bar as indeterminate. */
  currentProgress?: number;
  progressBarLeadingText?: QelTextData;
  /** The bar's height in logical pixels. */
  height?: number;
  /** The bar's width as a share of the screen width; 0.5 when absent. */
  widthFactor?: number;
  /** The leading text goes under the bar instead of before it. */
  textAtBottom?: boolean;
  crossAxisAlignment?: string;
  mainAxisAlignment?: string;
}

/** A rounded horizontal progress bar with an optional leading text. */
export class ProgressBarWidgetData {
  readonly barActiveColor?: string;
  readonly barInactiveColor?: string;
  readonly currentProgress?: number;
  readonly progressBarLeadingText?: QelTextData;
  readonly height?: number;
  readonly widthFactor?: number;
  readonly textAtBottom?: boolean;
  readonly crossAxisAlignment?: string;
  readonly mainAxisAlignment?: string;

  constructor(fields: ProgressBarWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ProgressBarWidgetData {
    const r = reader(map, path);
    return new ProgressBarWidgetData({
      barActiveColor: r.text('bar_active_color'),
      barInactiveColor: r.text('bar_inactive_color'),
      currentProgress: r.real('current_progress'),
      progressBarLeadingText: r.record('progress_bar_leading_text', QelTextData.fromMap),
      height: r.integer('height'),
      widthFactor: r.real('width_factor'),
      textAtBottom: r.flag('text_at_bottom'),
      crossAxisAlignment: r.text('cross_axis_alignment'),
      mainAxisAlignment: r.text('main_axis_alignment'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ barActiveColor : ', this.barActiveColor],
        [', barInactiveColor : ', this.barInactiveColor],
        [', currentProgress : ', this.currentProgress],
      ],
      ', }',
    );
  }
}
