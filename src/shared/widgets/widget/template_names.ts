const TEMPLATE_KEY = 'widgetTemplateName';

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
    for (const [key, inner] of Object.entries(next)) {
      if (key === TEMPLATE_KEY && typeof inner === 'string') names.add(inner);
      else pending.push(inner);
    }
  }
  return names;
}
