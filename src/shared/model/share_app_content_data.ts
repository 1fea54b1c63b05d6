import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';

export interface ShareAppContentDataFields {
  message?: string;
  screenshot?: boolean;
  thumbnail?: string;
  generateLink?: boolean;
  linkReplacementKey?: string;
}

/** What an external share hands to the host. Keys are camel case on the wire. */
export class ShareAppContentData {
  readonly message?: string;
  readonly screenshot?: boolean;
  readonly thumbnail?: string;
  readonly generateLink?: boolean;
  readonly linkReplacementKey?: string;

  constructor(fields: ShareAppContentDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ShareAppContentData {
    const r = reader(map, path);
    return new ShareAppContentData({
      message: r.text('message'),
      screenshot: r.flag('screenshot'),
      thumbnail: r.text('thumbnail'),
      generateLink: r.flag('generateLink'),
      linkReplacementKey: r.text('linkReplacementKey'),
    });
  }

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

  toString(): string {
    return textForm(
      [
        ['{ message : ', this.message],
        [', screenshot : ', this.screenshot],
        [', thumbnail : ', this.thumbnail],
        [', generateLink : ', this.generateLink],
        [', linkReplacementKey : ', this.linkReplacementKey],
      ],
      ', }',
    );
  }
}
