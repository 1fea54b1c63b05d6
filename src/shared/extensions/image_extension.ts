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

export const ImageExtension = { isValidImageData };
