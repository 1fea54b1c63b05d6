import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';

/** Where the dynamic API widget fetches its page, and what it shows meanwhile. */
export class DynamicApiWidgetData {
  constructor(
    /** The endpoint of the widget page. */
    readonly url?: string,
    /** The placeholder shown while loading. */
    readonly shimmer?: QelImageData,
  ) {}

  static fromMap(map: JsonMap, path = ''): DynamicApiWidgetData {
    const r = reader(map, path);
    return new DynamicApiWidgetData(r.text('url'), r.record('shimmer', QelImageData.fromMap));
  }

  toString(): string {
    return textForm(
      [
        ['{ url : ', this.url],
        [', shimmer : ', this.shimmer],
      ],
      ', }',
    );
  }
}
