import type { JsonMap } from '../../../core/utilities/json_reader';
import { reader } from '../../../core/utilities/json_reader';
import { isWidgetConfigClass, type WidgetConfig, type WidgetConfigClass } from './widget_config';
import * as table from './widget_registry';

let byName: ReadonlyMap<string, WidgetConfigClass> | undefined;

/** Upper-cased template name to its configuration class, built on first use. */
export function widgetConfigClasses(): ReadonlyMap<string, WidgetConfigClass> {
  if (byName === undefined) {
    const classes = new Map<string, WidgetConfigClass>();
    for (const row of Object.values(table) as unknown[]) {
      if (!isWidgetConfigClass(row)) continue;
      for (const name of row.templateNames) {
        const taken = classes.get(name);
        if (taken !== undefined) {
          throw new Error(`Template ${name} is in the rows of ${taken.name} and ${row.name}`);
        }
        classes.set(name, row);
      }
    }
    byName = classes;
  }
  return byName;
}

export const WidgetConfigDeserializer = {
  /**
   * The configuration the object describes, or null when it cannot be read:
   * no or an unknown template name, or any failure inside. The failure stays
   * here, so one bad widget costs only its own place on the page.
   */
  deserialize(map: JsonMap, path = ''): WidgetConfig | null {
    const classes = widgetConfigClasses();
    try {
      const name = reader(map, path).text('widgetTemplateName');
      if (name === undefined || name === '') return null;
      return classes.get(name.toUpperCase())?.fromMap(map, path) ?? null;
    } catch {
      return null;
    }
  },
};
