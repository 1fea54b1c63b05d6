import type { JsonMap } from '../../../core/utilities/json_reader';
import { reader } from '../../../core/utilities/json_reader';
import { reportDropped } from '../../../core/utilities/read_report';
import type { WidgetConfig } from './widget_config';
import { parseTable, type ParseTable } from './parse_table';

/** Reads widget configurations through a parse table. */
export function configDeserializer(table: ParseTable) {
  return {
    /**
     * The configuration the object describes, or null: no or an unknown
     * template name gives null quietly; a failure inside (a value of the wrong
     * type, a reader not loaded) gives null and is reported with the template
     * and the path, so one bad widget costs only its own place.
     */
    deserialize(map: JsonMap, path = ''): WidgetConfig | null {
      let name: string | undefined;
      try {
        name = reader(map, path).text('widgetTemplateName');
        if (name === undefined || name === '') return null;
        const entry = table.entryOf(name);
        return entry === undefined ? null : table.read(entry, name, map, path);
      } catch (error) {
        reportDropped(name, path, error);
        return null;
      }
    },
  };
}

export const WidgetConfigDeserializer = configDeserializer(parseTable);
