import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelCtaData } from './qel_cta_data';
import { ValueRecord } from './value_record';

export interface QelButtonDataFields {
  primary?: QelCtaData;
  secondary?: QelCtaData;
  tertiary?: QelCtaData;
}

/** Up to three CTAs of one button group. */
export class QelButtonData extends ValueRecord {
  readonly primary?: QelCtaData;
  readonly secondary?: QelCtaData;
  readonly tertiary?: QelCtaData;

  constructor(fields: QelButtonDataFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelButtonData {
    const r = reader(map, path);
    return new QelButtonData({
      primary: r.record('primary', QelCtaData.fromMap),
      secondary: r.record('secondary', QelCtaData.fromMap),
      tertiary: r.record('tertiary', QelCtaData.fromMap),
    });
  }

  get props(): readonly unknown[] {
    return [this.primary, this.secondary, this.tertiary];
  }

  override toString(): string {
    return textForm(
      [
        ['{ primary : ', this.primary],
        [', secondary : ', this.secondary],
        [', tertiary : ', this.tertiary],
      ],
      ', }',
    );
  }
}
