import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';

/**
 * What the page itself reads of a masthead's data: the colour of the strip
 * it draws under the masthead. The mastheads' records start from here.
 */
export abstract class MastheadStripColor {
  constructor(readonly bgColor?: string) {}

  protected static readBgColor(map: JsonMap, path: string): string | undefined {
    return reader(map, path).text('bg_color');
  }

  toString(): string {
    return textForm([['{ bg_color : ', this.bgColor]], ', }');
  }
}
