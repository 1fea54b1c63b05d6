import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { WidgetPageData } from './widget_page_data';

/**
 * A page response. Any failure outside a single widget configuration fails
 * the whole response, with the path of the value that was wrong.
 */
export class WidgetPageResponseData {
  constructor(readonly data?: WidgetPageData) {}

  static fromMap(map: JsonMap, path = ''): WidgetPageResponseData {
    return new WidgetPageResponseData(reader(map, path).record('data', WidgetPageData.fromMap));
  }

  toString(): string {
    return textForm([['{ data : ', this.data]], ' }');
  }
}
