import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface FaqWidgetItemDataFields {
  /** The question. */
  title?: QelTextData;
  /** The answer. */
  subtitle?: QelTextData;
  /** Stored, not drawn. */
  logo?: QelImageData;
  /** Tracked when the question is opened. */
  clickEventName?: string;
  clickEventProps?: Readonly<Record<string, unknown>>;
}

/** One question and its answer. */
export class FaqWidgetItemData {
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;
  readonly logo?: QelImageData;
  readonly clickEventName?: string;
  readonly clickEventProps?: Readonly<Record<string, unknown>>;

  constructor(fields: FaqWidgetItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): FaqWidgetItemData {
    const r = reader(map, path);
    return new FaqWidgetItemData({
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      clickEventName: r.text('click_event_name'),
      clickEventProps: r.map('click_event_props'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
        [', logo : ', this.logo],
      ],
      ', }',
    );
  }
}

export interface FaqWidgetDataFields {
  /** The link line under the questions; a tap runs `button`'s primary CTA. */
  title?: QelTextData;
  heading?: QelTextData;
  list?: readonly FaqWidgetItemData[];
  button?: QelButtonData;
  /** Label of the disclaimer link; only pages that carry disclaimers set it. */
  disclaimerHeading?: string;
  /** Body of the disclaimer sheet. */
  disclaimerText?: string;
}

/** A card of frequently asked questions. */
export class FaqWidgetData {
  readonly title?: QelTextData;
  readonly heading?: QelTextData;
  readonly list?: readonly FaqWidgetItemData[];
  readonly button?: QelButtonData;
  readonly disclaimerHeading?: string;
  readonly disclaimerText?: string;

  constructor(fields: FaqWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): FaqWidgetData {
    const r = reader(map, path);
    return new FaqWidgetData({
      title: r.record('title', QelTextData.fromMap),
      heading: r.record('heading', QelTextData.fromMap),
      list: r.list('list', FaqWidgetItemData.fromMap),
      button: r.record('button', QelButtonData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', list : ', this.list],
        [', button : ', this.button],
        [', heading : ', this.heading],
      ],
      ', }',
    );
  }
}
