import { JsonReadError } from './json_reader';

/** A part of a server response that could not be read and was left out, with where it was. */
export interface DroppedEntry {
  /** The widget template, as the server named it, when the part was a widget. */
  readonly template: string | undefined;
  /** Where the bad value sits: the JSON path of the value itself when known. */
  readonly path: string;
  readonly reason: string;
}

const scopes: DroppedEntry[][] = [];

/**
 * Runs a read and collects what it dropped. Readers are synchronous, so the
 * innermost running read owns every report made meanwhile.
 */
export function withReadReport<T>(read: () => T): { value: T; dropped: DroppedEntry[] } {
  const dropped: DroppedEntry[] = [];
  scopes.push(dropped);
  try {
    return { value: read(), dropped };
  } finally {
    scopes.pop();
  }
}

/** Says that a part was left out; outside any report it goes to the console. */
export function reportDropped(template: string | undefined, path: string, error: unknown): void {
  const entry: DroppedEntry = {
    template,
    path: error instanceof JsonReadError ? error.path : path,
    reason: error instanceof Error ? error.message : String(error),
  };
  const scope = scopes.at(-1);
  if (scope !== undefined) scope.push(entry);
  else
    console.warn(
      `Left out ${template ?? 'an entry'} at ${entry.path || 'the top'}: ${entry.reason}`,
    );
}
