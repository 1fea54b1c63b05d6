import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One column of a column list: a title line over a subtitle line. */
export class TitleSubtitleTextImageSpanWidgetData extends recordOf<TitleSubtitleTextImageSpanWidgetData>()(
  {
    title: field.record(TextImageSpanWidgetData),
    subtitle: field.record(TextImageSpanWidgetData),
    /** A main-axis alignment name; the column starts at the top. */
    mainAxisAlignment: field.text({ key: 'main_axis_alignment', default: 'start' }),
    /** A cross-axis alignment name; the column keeps to the start. */
    crossAxisAlignment: field.text({ key: 'cross_axis_alignment', default: 'start' }),
  },
) {}

/** A card with a row of equal title/subtitle columns. */
export class TitleSubtitleColumnListWidgetData extends recordOf<TitleSubtitleColumnListWidgetData>()(
  {
    bgColor: field.text(),
    radius: field.integer(),
    borderColor: field.text({ key: 'border_color' }),
    elevation: field.integer(),
    /** The padding of each column. */
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
    list: field.list(TitleSubtitleTextImageSpanWidgetData),
  },
) {}
