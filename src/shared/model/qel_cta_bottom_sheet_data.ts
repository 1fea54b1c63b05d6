/*
 * Holds up to five titles, a logo and a whole page as the content of a CTA's sheet. A JSON map
 * goes through fromMap, which reads the nested records and passes them to the constructor. The
 * same values then leave through props and toString. The field lists are written out by hand, so a
 * new field has to be added to the interface, the class, fromMap, props and toString.
 */
import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelImageData } from './qel_image_data';
import { QelTextData } from './qel_text_data';
import { ValueRecord } from './value_record';
import { WidgetPageResponseData } from './widget_page_response_data';

export interface QelCtaBottomSheetDataFields {
  title1?: QelTextData;
  title2?: QelTextData;
  title3?: QelTextData;
  title4?: QelTextData;
  title5?: QelTextData;
  logo1?: QelImageData;
  /** A whole server page shown inside a sheet; compared by identity. */
  widgetResponse?: WidgetPageResponseData;
}

/** The content a CTA carries for a sheet. */
export class QelCtaBottomSheetData extends ValueRecord {
  readonly title1?: QelTextData;
  readonly title2?: QelTextData;
  readonly title3?: QelTextData;
  readonly title4?: QelTextData;
  readonly title5?: QelTextData;
  readonly logo1?: QelImageData;
  readonly widgetResponse?: WidgetPageResponseData;

  constructor(fields: QelCtaBottomSheetDataFields = {}) {
    super();
    // Must follow super(): the declared fields are set up when it returns, and values assigned
    // earlier could be overwritten. Keys missing from the argument stay undefined.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelCtaBottomSheetData {
    const r = reader(map, path);
    return new QelCtaBottomSheetData({
      title1: r.record('title1', QelTextData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      title3: r.record('title3', QelTextData.fromMap),
      title4: r.record('title4', QelTextData.fromMap),
      title5: r.record('title5', QelTextData.fromMap),
      logo1: r.record('logo1', QelImageData.fromMap),
      widgetResponse: r.record('widget_response', WidgetPageResponseData.fromMap),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.title1,
      this.title2,
      this.title3,
      this.title4,
      this.title5,
      this.logo1,
      this.widgetResponse,
    ];
  }

  /**
   * The opening brace belongs to the first label and the commas to the later ones, so title1 has
   * to stay first.
   */
  override toString(): string {
    return textForm(
      [
        ['{ title1 : ', this.title1],
        [', title2 : ', this.title2],
        [', title3 : ', this.title3],
        [', title4 : ', this.title4],
        [', title5 : ', this.title5],
        [', logo1 : ', this.logo1],
        [', widget_response : ', this.widgetResponse],
      ],
      ' }',
    );
  }
}
