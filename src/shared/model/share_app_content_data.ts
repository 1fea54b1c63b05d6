import { field, recordOf } from '../../core/utilities/record';

/** What an external share hands to the host. Keys are camel case on the wire. */
export class ShareAppContentData extends recordOf<ShareAppContentData>()({
  message: field.text(),
  screenshot: field.flag(),
  thumbnail: field.text(),
  generateLink: field.flag(),
  linkReplacementKey: field.text(),
}) {
  /** All five keys, in order, absent values as null: the host reads them all. */
  toJson(): {
    message: string | null;
    screenshot: boolean | null;
    thumbnail: string | null;
    generateLink: boolean | null;
    linkReplacementKey: string | null;
  } {
    return {
      message: this.message ?? null,
      screenshot: this.screenshot ?? null,
      thumbnail: this.thumbnail ?? null,
      generateLink: this.generateLink ?? null,
      linkReplacementKey: this.linkReplacementKey ?? null,
    };
  }
}
