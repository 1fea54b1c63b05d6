import type { StoredEntry } from './widget_entry';

/*
 * Templates whose widgets are not built yet: they parse (a copy of their data)
 * and draw a marked empty box. An entry here names its template with
 * `pending(…)` and a configuration class of its own; building the widget moves
 * both into the template's folder. Every template is built today.
 */
export const pendingEntries: readonly StoredEntry[] = [];
