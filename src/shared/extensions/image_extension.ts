import type { QelImageData } from '../model/qel_image_data';

/**
 * Whether an optional image part is shown: present, a URL that is absent or
 * not empty, and no explicit zero size (an absent size is fine).
 */
export function isValidImageData(data: QelImageData | null | undefined): data is QelImageData {
  return (
    data !== null && data !== undefined && data.png !== '' && data.height !== 0 && data.width !== 0
  );
}

/**
 * The stricter rule of the widgets whose logo takes a box of its own: shown,
 * and with both its height and its width given.
 */
export function isSizedImageData(data: QelImageData | null | undefined): data is QelImageData {
  return isValidImageData(data) && data.height !== undefined && data.width !== undefined;
}

export const ImageExtension = { isValidImageData };
