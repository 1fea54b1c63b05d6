import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';

/** The page background; the page paints it in place of its own colour. */
export class BackgroundWidgetData {
  constructor(readonly backgroundColor?: string) {}

  static fromMap(map: JsonMap, path = ''): BackgroundWidgetData {
    return new BackgroundWidgetData(reader(map, path).text('background_color'));
  }

  toString(): string {
    return textForm([['{ background_color : ', this.backgroundColor]], ', }');
  }
}
