const TEMPLATE_KEY = 'widgetTemplateName';
const PROPERTIES_KEY = 'widget_properties';
const DATA_SUFFIX = '_data';

/**
 * The templates whose readers an older-format widget's data keys ask for
 * where the key does not name its template ("<template>_data").
 */
const OLDER_FORMAT_READERS: Readonly<Record<string, string>> = {
  sales_card_widget_data: 'sales_component_5_widget',
};

/**
 * The templates an older-format widget reads its data records with: a
 * widget that names its template beside data keys (and no
 * "widget_properties") reads each record through that record's own template,
 * which can differ from the one it names ("sales_component_1_widget" holds a
 * "sales_card_widget_data"). Names no table knows are skipped when loading.
 */
function olderFormatReaders(widget: Record<string, unknown>): string[] {
  if (!(TEMPLATE_KEY in widget) || PROPERTIES_KEY in widget) return [];
  return Object.keys(widget).flatMap((key) => {
    const named = OLDER_FORMAT_READERS[key];
    if (named !== undefined) return [named];
    if (key.endsWith(DATA_SUFFIX)) return [key.slice(0, -DATA_SUFFIX.length)];
    // One record is sent under its template's name, without the ending.
    return key.endsWith('_widget') ? [key] : [];
  });
}

/** Every template a decoded response names, at any depth: what must be loaded to read and draw it. */
export function templateNamesIn(value: unknown): Set<string> {
  const names = new Set<string>();
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) continue;
    if (Array.isArray(next)) {
      for (const element of next) pending.push(element);
      continue;
    }
    for (const name of olderFormatReaders(next as Record<string, unknown>)) names.add(name);
    for (const [key, inner] of Object.entries(next)) {
      if (key === TEMPLATE_KEY && typeof inner === 'string') names.add(inner);
      else pending.push(inner);
    }
  }
  return names;
}
