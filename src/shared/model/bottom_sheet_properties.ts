import { field, recordOf } from '../../core/utilities/record';
import { QelImageData } from './qel_image_data';

/** How a sheet opened by a CTA behaves. */
export class BottomSheetProperties extends recordOf<BottomSheetProperties>()(
  {
    isDraggable: field.flag({ key: 'is_draggable' }),
    isDismissible: field.flag({ key: 'is_dismissible' }),
    /** Stored; nothing reads it. */
    isBackPressAllowed: field.flag({ key: 'is_back_press_allowed' }),
    bottomSheetBackgroundColor: field.text({ key: 'bottom_sheet_background_color' }),
    showCrossIcon: field.flag({ key: 'show_cross_icon' }),
    shimmerData: field.record(QelImageData, { key: 'shimmer_data' }),
    lottieLink: field.text({ key: 'lottie_link' }),
  },
  { text: ['isDraggable', 'isDismissible', 'isBackPressAllowed', 'bottomSheetBackgroundColor'] },
) {}
