import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';

export interface FooterCtaWidgetDataFields {
  title?: QelTextData;
  title2?: QelTextData;
  subtitle?: QelTextData;
  button1?: QelButtonData;
  button2?: QelButtonData;
  button3?: QelButtonData;
  /** False blocks taps on buttons that follow the page's validity. */
  isEnabled?: boolean;
}

/** The footer CTA bar. */
export class FooterCtaWidgetData {
  readonly title?: QelTextData;
  readonly title2?: QelTextData;
  readonly subtitle?: QelTextData;
  readonly button1?: QelButtonData;
  readonly button2?: QelButtonData;
  readonly button3?: QelButtonData;
  readonly isEnabled?: boolean;

  constructor(fields: FooterCtaWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): FooterCtaWidgetData {
    const r = reader(map, path);
    return new FooterCtaWidgetData({
      title: r.record('title', QelTextData.fromMap),
      title2: r.record('sub_heading_2', QelTextData.fromMap),
      subtitle: r.record('sub_heading_1', QelTextData.fromMap),
      button1: r.record('button1', QelButtonData.fromMap),
      button2: r.record('button2', QelButtonData.fromMap),
      button3: r.record('button3', QelButtonData.fromMap),
      isEnabled: r.flag('is_enabled'),
    });
  }

  /** The same bar with `isEnabled` replaced, also by an absent value. */
  copyWith(isEnabled?: boolean): FooterCtaWidgetData {
    return new FooterCtaWidgetData({ ...this, isEnabled });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', sub_heading_2 : ', this.title2],
        [', sub_heading_1 : ', this.subtitle],
        [', button1 : ', this.button1],
        [', button2 : ', this.button2],
        [', button3 : ', this.button3],
        [', is_enabled : ', this.isEnabled],
      ],
      ', }',
    );
  }
}
