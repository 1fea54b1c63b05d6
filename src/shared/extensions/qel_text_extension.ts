import type { QelTextData } from '../model/qel_text_data';

/** Whether an optional text part is shown: present, with a text that is absent or not empty. */
export function isValidTextData(data: QelTextData | null | undefined): data is QelTextData {
  return data !== null && data !== undefined && data.text !== '';
}

export const QelTextExtension = { isValidTextData };
