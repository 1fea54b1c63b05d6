import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelImageData } from './qel_image_data';

export interface BottomSheetPropertiesFields {
  isDraggable?: boolean;
  isDismissible?: boolean;
  /** Stored; nothing reads it. */
  isBackPressAllowed?: boolean;
  bottomSheetBackgroundColor?: string;
  showCrossIcon?: boolean;
  shimmerData?: QelImageData;
  lottieLink?: string;
}

/** How a sheet opened by a CTA behaves. */
export class BottomSheetProperties {
  readonly isDraggable?: boolean;
  readonly isDismissible?: boolean;
  readonly isBackPressAllowed?: boolean;
  readonly bottomSheetBackgroundColor?: string;
  readonly showCrossIcon?: boolean;
  readonly shimmerData?: QelImageData;
  readonly lottieLink?: string;

  constructor(fields: BottomSheetPropertiesFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): BottomSheetProperties {
    const r = reader(map, path);
    return new BottomSheetProperties({
      isDraggable: r.flag('is_draggable'),
      isDismissible: r.flag('is_dismissible'),
      isBackPressAllowed: r.flag('is_back_press_allowed'),
      bottomSheetBackgroundColor: r.text('bottom_sheet_background_color'),
      showCrossIcon: r.flag('show_cross_icon'),
      shimmerData: r.record('shimmer_data', QelImageData.fromMap),
      lottieLink: r.text('lottie_link'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ isDraggable : ', this.isDraggable],
        [', isDismissible : ', this.isDismissible],
        [', isBackPressAllowed : ', this.isBackPressAllowed],
        [', bottomSheetBackgroundColor : ', this.bottomSheetBackgroundColor],
      ],
      ', }',
    );
  }
}
