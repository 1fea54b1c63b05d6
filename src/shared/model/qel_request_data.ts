import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelNavLinkData } from './qel_nav_link_data';
import { ValueRecord } from './value_record';

export interface QelRequestDataFields {
  /** "get", "post" or "delete". */
  method?: string;
  url?: string;
  /** Stored and compared; nothing acts on it. */
  state?: string;
  body?: Record<string, unknown>;
  navlink?: QelNavLinkData;
}

/** The API request or link of a CTA. Equal on everything but the body. */
export class QelRequestData extends ValueRecord {
  readonly method?: string;
  readonly url?: string;
  readonly state?: string;
  readonly body?: Readonly<Record<string, unknown>>;
  readonly navlink?: QelNavLinkData;

  constructor(fields: QelRequestDataFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelRequestData {
    const r = reader(map, path);
    return new QelRequestData({
      method: r.text('method'),
      // A present "url" wins even when empty; "endpoint" only stands in for an absent one.
      url: r.text('url') ?? r.text('endpoint'),
      state: r.text('state'),
      body: r.map('body'),
      navlink: r.record('navlink', QelNavLinkData.fromMap),
    });
  }

  get props(): readonly unknown[] {
    return [this.method, this.url, this.state, this.navlink];
  }

  override toString(): string {
    return textForm(
      [
        ['{ method : ', this.method],
        [', url : ', this.url],
        [', state : ', this.state],
        [', navlink : ', this.navlink],
      ],
      ', }',
    );
  }
}
