import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

export interface StepperListItemDataFields {
  heading?: QelTextData;
  subheading?: QelTextData;
  icon?: QelImageData;
}

/** One step: an icon with a heading and a subheading. */
export class StepperListItemData {
  readonly heading?: QelTextData;
  readonly subheading?: QelTextData;
  readonly icon?: QelImageData;

  constructor(fields: StepperListItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): StepperListItemData {
    const r = reader(map, path);
    return new StepperListItemData({
      heading: r.record('heading', QelTextData.fromMap),
      subheading: r.record('subheading', QelTextData.fromMap),
      icon: r.record('icon', QelImageData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ heading : ', this.heading],
        [', subheading : ', this.subheading],
        [', icon : ', this.icon],
      ],
      ', }',
    );
  }
}

export interface StepperWidgetDataFields {
  stepperList?: readonly StepperListItemData[];
  /** Absent or false: the steps run down the screen. */
  isHorizontal?: boolean;
  /** The line through the icons of the horizontal form. */
  dividerData?: DividerWidgetData;
  /** Card colour of the horizontal form. */
  bgColor?: string;
}

/** The steps of a process. */
export class StepperWidgetData {
  readonly stepperList?: readonly StepperListItemData[];
  readonly isHorizontal?: boolean;
  readonly dividerData?: DividerWidgetData;
  readonly bgColor?: string;

  constructor(fields: StepperWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): StepperWidgetData {
    const r = reader(map, path);
    return new StepperWidgetData({
      stepperList: r.list('stepper_list', StepperListItemData.fromMap),
      isHorizontal: r.flag('is_horizontal'),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
      bgColor: r.text('bg_color'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ stepperList : ', this.stepperList],
        [', isHorizontal : ', this.isHorizontal],
      ],
      ' }',
    );
  }
}
