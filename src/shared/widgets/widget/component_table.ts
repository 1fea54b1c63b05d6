import type { ComponentType } from 'preact';
import { LoadOnce } from '../../../core/utilities/load_once';
import { entriesByName, entriesFor } from './parse_table';
import type { CallbacksKind, KeyKind, StoredEntry } from './widget_entry';
import { widgetEntries } from './widget_entries';

/** Props of any table widget: the factory hands each only what its kind takes. */
export interface TableWidgetProps {
  data?: unknown;
  callbacks?: unknown;
  onClick?: unknown;
}

export type TableWidget = ComponentType<TableWidgetProps>;

/** How the factory builds one template. */
export interface TemplateRow {
  readonly entry: StoredEntry;
  readonly callbacks: CallbacksKind;
  readonly key?: KeyKind;
  /** Absent while the widget is not built. */
  readonly load?: () => Promise<TableWidget>;
}

/** Loads a folder's chunk and takes one of its widgets. */
function widgetLoader(load: () => Promise<unknown>, name: string): () => Promise<TableWidget> {
  return async () => {
    const widget = ((await load()) as Record<string, unknown> | null)?.[name];
    if (typeof widget !== 'function') throw new TypeError(`A widget chunk exports no ${name}`);
    return widget as TableWidget;
  };
}

/**
 * The component table: template name to widget. Components live in their
 * folders' chunks; a page's are loaded before it is drawn.
 */
export class ComponentTable {
  private readonly rows = new Map<string, TemplateRow>();
  private readonly byName: ReadonlyMap<string, StoredEntry>;
  private readonly loaded = new Map<string, TableWidget>();
  private readonly loads = new LoadOnce<string>();

  constructor(entries: Iterable<StoredEntry>) {
    this.byName = entriesByName(entries);
    for (const entry of this.byName.values()) {
      for (const [name, spec] of Object.entries(entry.templates)) {
        this.rows.set(name.toUpperCase(), {
          entry,
          callbacks: spec.callbacks,
          key: spec.key,
          load:
            spec.component === undefined || entry.load === undefined
              ? undefined
              : widgetLoader(entry.load, spec.component),
        });
      }
    }
  }

  rowOf(name: string): TemplateRow | undefined {
    return this.rows.get(name.toUpperCase());
  }

  /** The widget of a template, once loaded. */
  widgetOf(name: string): TableWidget | undefined {
    return this.loaded.get(name.toUpperCase());
  }

  /** Loads the widgets of these templates and of what they embed; each once. */
  async load(names: Iterable<string>): Promise<void> {
    const wanted = new Set<string>();
    for (const entry of entriesFor(this.byName, names)) {
      for (const name of Object.keys(entry.templates)) wanted.add(name.toUpperCase());
    }
    await Promise.all([...wanted].map((name) => this.loadOne(name)));
  }

  private loadOne(name: string): Promise<void> {
    const load = this.rows.get(name)?.load;
    if (load === undefined || this.loaded.has(name)) return Promise.resolve();
    return this.loads.run(name, async () => void this.loaded.set(name, await load()));
  }
}

export const componentTable = new ComponentTable(widgetEntries);
