import {
  asJsonMap,
  JsonReadError,
  jsonTypeOf,
  type FromMap,
  type JsonReader,
} from '../../core/utilities/json_reader';
import { field } from '../../core/utilities/record';
import type { WidgetConfig } from '../widgets/widget/widget_config';
import { WidgetConfigDeserializer } from '../widgets/widget/widget_config_deserializer';
import { parseTable } from '../widgets/widget/parse_table';

/**
 * A list of full widget configurations that admits no dropped entry: an
 * element the deserializer cannot read fails the list, and with it the
 * configuration that holds it.
 */
export function readWidgetConfigList(r: JsonReader, key: string): WidgetConfig[] | undefined {
  const value = r.raw(key);
  if (value === undefined) return undefined;
  const path = r.pathOf(key);
  if (!Array.isArray(value)) throw new JsonReadError(path, 'array', jsonTypeOf(value));
  return value.map((element, i) => {
    const at = `${path}.${i}`;
    const config = WidgetConfigDeserializer.deserialize(asJsonMap(element, at), at);
    if (config === null) throw new JsonReadError(at, 'a readable widget configuration', 'none');
    return config;
  });
}

/**
 * Reads another widget's data record as a configuration of that widget's
 * template: the record parses as strictly as the template's reader does and
 * draws through the factory (an empty box while the widget is not built yet).
 * The holding template names it among its entry's `embeds`, so that it is
 * loaded with it; a record that cannot be read fails the holder.
 */
export function embeddedConfig(templateName: string): FromMap<WidgetConfig> {
  return (map, path) => {
    const entry = parseTable.entryOf(templateName);
    if (entry === undefined) throw new Error(`No template ${templateName} to read ${path} with`);
    return parseTable.read(
      entry,
      templateName,
      { widgetTemplateName: templateName, widget_properties: map },
      path,
    );
  };
}

/** A record's field holding another template's data, read as that template's configuration. */
export function embeddedConfigField(templateName: string, key: string) {
  return field.record({ fromMap: embeddedConfig(templateName) }, { key });
}
