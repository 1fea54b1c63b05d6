import type { QelImageData } from '../../model/qel_image_data';

export type ImageSizing =
  /** CSS lengths: the server's pixels, or the screen's width at an aspect ratio. */
  | { readonly kind: 'sized'; readonly width: string; readonly height: string }
  | { readonly kind: 'unsized' }
  /** An aspect ratio that gives no finite height: nothing can be drawn. */
  | { readonly kind: 'invalid' };

/**
 * The size of a picture: both `height` and `width`, or the full screen width
 * at `aspectRatio`, which wins over both; otherwise its natural size. The
 * screen's width is CSS's (`cqw`: the viewport's, or a frame's that plays
 * the screen), so nothing is measured.
 */
export function imageSizing(data: QelImageData): ImageSizing {
  const { aspectRatio, height, width } = data;
  if (aspectRatio !== undefined) {
    if (!(aspectRatio > 0) || !Number.isFinite(aspectRatio)) return { kind: 'invalid' };
    return { kind: 'sized', width: '100cqw', height: `calc(100cqw / ${aspectRatio})` };
  }
  if (height !== undefined && width !== undefined) {
    return { kind: 'sized', width: `${width}px`, height: `${height}px` };
  }
  return { kind: 'unsized' };
}
