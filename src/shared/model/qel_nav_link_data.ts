import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { ValueRecord } from './value_record';

export interface QelNavLinkDataFields {
  /** Followed on Android and on any platform that is not iOS. */
  android?: string;
  ios?: string;
  /** Stored; not followed by the module. */
  web?: string;
  /** Stored; not acted on. */
  closeScreen?: boolean;
}

/** One link per platform. */
export class QelNavLinkData extends ValueRecord {
  readonly android?: string;
  readonly ios?: string;
  readonly web?: string;
  readonly closeScreen?: boolean;

  constructor(fields: QelNavLinkDataFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelNavLinkData {
    const r = reader(map, path);
    return new QelNavLinkData({
      android: r.text('android'),
      ios: r.text('ios'),
      web: r.text('web'),
      closeScreen: r.flag('closeScreen'),
    });
  }

  /** Both platform links replaced, even by absent ones; `web` and `closeScreen` kept. */
  copyWith(android: string | undefined, ios: string | undefined): QelNavLinkData {
    return new QelNavLinkData({ ...this, android, ios });
  }

  get props(): readonly unknown[] {
    return [this.android, this.ios, this.web, this.closeScreen];
  }

  override toString(): string {
    return textForm(
      [
        ['{ android : ', this.android],
        [', ios : ', this.ios],
        [', web : ', this.web],
        [', closeScreen : ', this.closeScreen],
      ],
      ', }',
    );
  }
}
