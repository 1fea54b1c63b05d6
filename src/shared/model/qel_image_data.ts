import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { PaddingData } from './padding_data';
import { ValueRecord } from './value_record';

export interface QelImageDataFields {
  /** URL of a network image. */
  png?: string;
  height?: number;
  width?: number;
  /** URL of a Lottie animation, used when `png` is absent or empty. */
  lottie?: string;
  /** Kept, compared and printed; drawing ignores it. */
  isCached?: boolean;
  /** Width divided by height; when present the picture takes the full screen width. */
  aspectRatio?: number;
  /** False makes an animation play once. */
  shouldRepeat?: boolean;
  circleCropped?: boolean;
  elevation?: number;
  padding?: PaddingData;
}

/** An image or animation from the server. Equal on every field but the crop and the padding. */
export class QelImageData extends ValueRecord {
  readonly png?: string;
  readonly height?: number;
  readonly width?: number;
  readonly lottie?: string;
  readonly isCached: boolean = false;
  readonly aspectRatio?: number;
  readonly shouldRepeat?: boolean;
  readonly circleCropped?: boolean;
  readonly elevation?: number;
  readonly padding?: PaddingData;

  constructor(fields: QelImageDataFields = {}) {
    super();
    Object.assign(this, { ...fields, isCached: fields.isCached ?? false });
  }

  static fromMap(map: JsonMap, path = ''): QelImageData {
    const r = reader(map, path);
    return new QelImageData({
      png: r.text('png'),
      height: r.integer('height'),
      width: r.integer('width'),
      lottie: r.text('lottie'),
      isCached: r.flag('is_cached'),
      aspectRatio: r.real('aspect_ratio'),
      circleCropped: r.flag('circle_cropped'),
      shouldRepeat: r.flag('should_repeat'),
      padding: r.record('padding', PaddingData.fromMap),
      elevation: r.real('elevation'),
    });
  }

  /** A copy with a forced size; everything else, the padding included, is shared. */
  copyWith(changes: Pick<QelImageDataFields, 'height' | 'width'>): QelImageData {
    return new QelImageData({
      ...this,
      height: changes.height ?? this.height,
      width: changes.width ?? this.width,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.png,
      this.lottie,
      this.height,
      this.width,
      this.isCached,
      this.aspectRatio,
      this.shouldRepeat,
      this.elevation,
    ];
  }

  /** Input widgets are keyed by this text: it has no closing brace and must stay so. */
  override toString(): string {
    return textForm(
      [
        ['{ png : ', this.png],
        [', height : ', this.height],
        [', width : ', this.width],
        [', lottie : ', this.lottie],
        [', isCached : ', this.isCached],
        [', aspectRatio : ', this.aspectRatio],
        [', elevation: ', this.elevation],
      ],
      '',
    );
  }
}
