import { isWidgetEntry, type StoredEntry } from './widget_entry';
import { pendingEntries } from './pending_templates';

// Every widget folder's entry file; a new folder joins the tables by having one.
const folders = import.meta.glob<unknown>(['../*/*_entry.ts', '!../widget/widget_entry.ts'], {
  eager: true,
  import: 'default',
});

/** The rows of both widget tables: each folder's entry, then the templates not built yet. */
export const widgetEntries: readonly StoredEntry[] = [
  ...Object.values(folders).filter(isWidgetEntry),
  ...pendingEntries,
];
