import { field, recordOf } from '../../core/utilities/record';
import { QelNavLinkData } from './qel_nav_link_data';

/** The API request or link of a CTA. Equal on everything but the body. */
export class QelRequestData extends recordOf<QelRequestData>()(
  {
    /** "get", "post" or "delete". */
    method: field.text(),
    // A present "url" wins even when empty; "endpoint" only stands in for an absent one.
    url: field.text({ keys: ['url', 'endpoint'] }),
    /** Stored and compared; nothing acts on it. */
    state: field.text(),
    body: field.map(),
    navlink: field.record(QelNavLinkData),
  },
  { equals: ['method', 'url', 'state', 'navlink'], text: ['method', 'url', 'state', 'navlink'] },
) {}
