import type { QelImageData } from '../../model/qel_image_data';

export type ImageSizing =
  | { readonly kind: 'sized'; readonly width: number; readonly height: number }
  | { readonly kind: 'unsized' }
  /** An aspect ratio that gives no finite height: nothing can be drawn. */
  | { readonly kind: 'invalid' };

/**
 * The size of a picture: both `height` and `width`, or the full screen width
 * at `aspectRatio`, which wins over both; otherwise its natural size.
 */
export function imageSizing(data: QelImageData, screenWidth: number): ImageSizing {
  const { aspectRatio, height, width } = data;
  if (aspectRatio !== undefined) {
    if (!(aspectRatio > 0) || !Number.isFinite(aspectRatio)) return { kind: 'invalid' };
    return { kind: 'sized', width: screenWidth, height: screenWidth / aspectRatio };
  }
  if (height !== undefined && width !== undefined) return { kind: 'sized', width, height };
  return { kind: 'unsized' };
}
