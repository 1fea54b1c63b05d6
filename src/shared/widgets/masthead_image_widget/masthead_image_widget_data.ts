import type { JsonMap } from '../../../core/utilities/json_reader';
import { MastheadStripColor } from '../../model/masthead_strip_color';

/** The image masthead's data; so far only the strip colour the page reads. */
export class MastheadImageWidgetData extends MastheadStripColor {
  declare static readonly fromMap: (map: JsonMap, path?: string) => MastheadImageWidgetData;
}

/** The folder's chunk: the reader of its data (its widget is not built yet). */
export const read = MastheadImageWidgetData.fromMap;
