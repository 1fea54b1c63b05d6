import type { FromMap, JsonMap } from '../../../core/utilities/json_reader';
import { LoadOnce } from '../../../core/utilities/load_once';
import {
  raw,
  readWidgetConfig,
  type BaseWidgetConfig,
  type WidgetConfigClass,
} from './widget_config';
import type { StoredEntry } from './widget_entry';
import { widgetEntries } from './widget_entries';

/** A template whose reader was not loaded before its page was read. */
export class TemplateNotLoadedError extends Error {
  override name = 'TemplateNotLoadedError';
  constructor(readonly template: string) {
    super(`The reader of ${template} is not loaded`);
  }
}

/** The reader a folder's chunk exports. */
function readerOf(chunk: unknown): FromMap<unknown> {
  const read = (chunk as { read?: unknown } | null)?.read;
  if (typeof read !== 'function') throw new TypeError('A widget chunk exports no reader');
  return read as FromMap<unknown>;
}

/** Upper-cased template names to their entries; the names of all entries must be distinct. */
export function entriesByName(entries: Iterable<StoredEntry>): ReadonlyMap<string, StoredEntry> {
  const byName = new Map<string, StoredEntry>();
  for (const entry of entries) {
    for (const name of Object.keys(entry.templates)) {
      const upper = name.toUpperCase();
      const taken = byName.get(upper);
      if (taken !== undefined && taken !== entry) {
        throw new Error(
          `Template ${name} is in the entries of ${taken.config.name} and ${entry.config.name}`,
        );
      }
      byName.set(upper, entry);
    }
  }
  return byName;
}

/** The entries of the named templates and of every template they embed, each once. */
export function entriesFor(
  byName: ReadonlyMap<string, StoredEntry>,
  names: Iterable<string>,
): Set<StoredEntry> {
  const found = new Set<StoredEntry>();
  const pending = [...names];
  while (pending.length > 0) {
    const entry = byName.get(pending.pop()!.toUpperCase());
    if (entry === undefined || found.has(entry)) continue;
    found.add(entry);
    pending.push(...(entry.embeds ?? []));
  }
  return found;
}

/**
 * The parse table: template name to the reader of its data. Readers live in
 * their folders' chunks and are loaded before a response is read.
 */
export class ParseTable {
  readonly byName: ReadonlyMap<string, StoredEntry>;
  private readonly readers = new Map<StoredEntry, FromMap<unknown>>();
  private readonly loads = new LoadOnce<StoredEntry>();

  constructor(entries: Iterable<StoredEntry>) {
    this.byName = entriesByName(entries);
  }

  entryOf(name: string): StoredEntry | undefined {
    return this.byName.get(name.toUpperCase());
  }

  /** Loads the readers of these templates and of what they embed; each reader once. */
  async load(names: Iterable<string>): Promise<void> {
    await Promise.all([...entriesFor(this.byName, names)].map((entry) => this.loadEntry(entry)));
  }

  isLoaded(name: string): boolean {
    const entry = this.entryOf(name);
    return entry !== undefined && this.readers.has(entry);
  }

  /** Reads one configuration object of a known template; fails when its reader is not loaded. */
  read(entry: StoredEntry, name: string, map: JsonMap, path: string): BaseWidgetConfig {
    const read = this.readers.get(entry);
    if (read === undefined) throw new TemplateNotLoadedError(name);
    return readWidgetConfig(entry.config as WidgetConfigClass<unknown>, read, map, path);
  }

  private loadEntry(entry: StoredEntry): Promise<void> {
    return this.loads.run(
      entry,
      async () =>
        void this.readers.set(entry, entry.load === undefined ? raw : readerOf(await entry.load())),
    );
  }
}

export const parseTable = new ParseTable(widgetEntries);
