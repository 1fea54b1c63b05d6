import { field, recordOf } from '../../core/utilities/record';
import { PaddingData } from './padding_data';

/** An image or animation from the server. Equal on every field but the crop and the padding. */
export class QelImageData extends recordOf<QelImageData>()(
  {
    /** URL of a network image. */
    png: field.text(),
    height: field.integer(),
    width: field.integer(),
    /** URL of a Lottie animation, used when `png` is absent or empty. */
    lottie: field.text(),
    /** Kept, compared and printed; drawing ignores it. */
    isCached: field.flag({ key: 'is_cached', default: false }),
    /** Width divided by height; when present the picture takes the full screen width. */
    aspectRatio: field.real({ key: 'aspect_ratio' }),
    circleCropped: field.flag({ key: 'circle_cropped' }),
    /** False makes an animation play once. */
    shouldRepeat: field.flag({ key: 'should_repeat' }),
    padding: field.record(PaddingData),
    elevation: field.real(),
  },
  {
    equals: [
      'png',
      'lottie',
      'height',
      'width',
      'isCached',
      'aspectRatio',
      'shouldRepeat',
      'elevation',
    ],
    // Input widgets are keyed by this text: it has no closing brace and must stay so.
    text: [
      'png',
      'height',
      'width',
      'lottie',
      'isCached',
      'aspectRatio',
      [', elevation: ', 'elevation'],
    ],
    closing: '',
  },
) {}
