import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

/** One step: an icon with a heading and a subheading. */
export class StepperListItemData extends recordOf<StepperListItemData>()({
  heading: field.record(QelTextData),
  subheading: field.record(QelTextData),
  icon: field.record(QelImageData),
}) {}

/** The steps of a process. */
export class StepperWidgetData extends recordOf<StepperWidgetData>()(
  {
    stepperList: field.list(StepperListItemData, { key: 'stepper_list' }),
    /** False: the steps run down the screen. */
    isHorizontal: field.flag({ key: 'is_horizontal', default: false }),
    /** The line through the icons of the horizontal form. */
    dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
    /** Card colour of the horizontal form. */
    bgColor: field.text({ key: 'bg_color' }),
  },
  { text: ['stepperList', 'isHorizontal'], closing: ' }' },
) {}
