import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { NudgeChipWidgetData } from '../nudge_chip_widget/nudge_chip_widget_data';

/** A full-width chip: icon, title, end icon, and an optional nudge over it. */
export class SingleClickableChipWidgetData extends recordOf<SingleClickableChipWidgetData>()(
  {
    bgColor: field.text({ key: 'bg_color', default: '#FFFFFF' }),
    /** Draws the nudge. */
    showLeftChip: field.flag({ key: 'show_left_chip', default: false }),
    leftIcon: field.record(QelImageData, { key: 'left_icon' }),
    title: field.record(QelTextData),
    /** Its primary CTA is what a tap on the chip reports. */
    cta: field.record(QelButtonData),
    rightIcon: field.record(QelImageData, { key: 'right_icon' }),
    /** How the chip's row is arranged, by a main-axis alignment name; space between when absent. */
    alignment: field.text(),
    borderRadius: field.real({ key: 'border_radius', default: 0 }),
    nudgeChipWidget: field.record(NudgeChipWidgetData, { key: 'nudge_chip_widget' }),
  },
  { text: ['bgColor', 'showLeftChip', 'leftIcon', 'title', 'cta', 'rightIcon'] },
) {}
