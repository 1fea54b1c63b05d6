import type { JsonMap } from '../../../core/utilities/json_reader';
import { MastheadStripColor } from '../../model/masthead_strip_color';

/** The top-up masthead's data; so far only the strip colour the page reads. */
export class SuperTopMastheadWidgetData extends MastheadStripColor {
  declare static readonly fromMap: (map: JsonMap, path?: string) => SuperTopMastheadWidgetData;
}

/** The folder's chunk: the reader of its data (its widget is not built yet). */
export const read = SuperTopMastheadWidgetData.fromMap;
