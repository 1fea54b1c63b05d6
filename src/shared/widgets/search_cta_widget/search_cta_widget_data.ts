import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface SearchCTAWidgetDataFields {
  bgColor?: string;
  searchBoxColor?: string;
  hintText?: QelTextData;
  paddingData?: PaddingData;
  icon?: QelImageData;
  cta?: QelButtonData;
  radius?: number;
}

/** A box that looks like a search field and only hands over its CTA. */
export class SearchCTAWidgetData {
  /** The outer box; unfilled when absent. */
  readonly bgColor?: string;
  /** The inner box, which covers the outer one; unfilled when absent. */
  readonly searchBoxColor?: string;
  readonly hintText?: QelTextData;
  readonly paddingData?: PaddingData;
  readonly icon?: QelImageData;
  /** Its primary CTA is handed over on a tap. */
  readonly cta?: QelButtonData;
  /** Corner radius of both boxes. */
  readonly radius?: number;

  constructor(fields: SearchCTAWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): SearchCTAWidgetData {
    const r = reader(map, path);
    return new SearchCTAWidgetData({
      bgColor: r.text('bg_color'),
      searchBoxColor: r.text('search_box_color'),
      hintText: r.record('hint_text', QelTextData.fromMap),
      paddingData: r.record('padding_data', PaddingData.fromMap),
      icon: r.record('icon', QelImageData.fromMap),
      cta: r.record('cta', QelButtonData.fromMap),
      radius: r.real('border_radius'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', searchBoxColor : ', this.searchBoxColor],
        [', hintText : ', this.hintText],
        [', paddingData : ', this.paddingData],
        [', icon : ', this.icon],
        [', cta : ', this.cta],
      ],
      ', }',
    );
  }
}
