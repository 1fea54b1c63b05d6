import { field, recordOf } from '../../core/utilities/record';

/** One link per platform. */
export class QelNavLinkData extends recordOf<QelNavLinkData>()(
  {
    /** Followed on Android and on any platform that is not iOS. */
    android: field.text(),
    ios: field.text(),
    /** Stored; not followed by the module. */
    web: field.text(),
    /** Stored; not acted on. */
    closeScreen: field.flag(),
  },
  { equals: ['android', 'ios', 'web', 'closeScreen'] },
) {
  /** Both platform links replaced, even by absent ones; `web` and `closeScreen` kept. */
  withLinks(android: string | undefined, ios: string | undefined): QelNavLinkData {
    return new QelNavLinkData({ ...this, android, ios });
  }
}
