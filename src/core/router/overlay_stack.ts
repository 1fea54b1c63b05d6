import type { ComponentChildren } from 'preact';
import { Cubit } from '../bloc/bloc';

/** What lies above the page stack: sheets and dialogs, each closed on its own. */
export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** A tap on the dimmed area around it closes it. */
  readonly dismissible: boolean;
  readonly content: () => ComponentChildren;
  /** The key of the page it belongs to: it goes when that page leaves the stack. */
  readonly owner?: string;
}

export interface OverlayRequest {
  readonly kind: OverlayKind;
  readonly content: () => ComponentChildren;
  readonly dismissible?: boolean;
  readonly owner?: string;
  /** Runs once when the entry goes, however it was closed. */
  readonly onClosed?: () => void;
}

export interface OverlayHandle {
  readonly id: number;
  close(): void;
}

/**
 * The overlay stack beside the page stack, top last. Closing works on entries
 * of a kind, never on pages: a close with nothing of that kind open does
 * nothing, so it can never pop a page by accident.
 */
export class OverlayStack extends Cubit<readonly OverlayEntry[]> {
  private nextId = 1;
  private readonly onClosed = new Map<number, () => void>();

  constructor() {
    super([]);
  }

  present(request: OverlayRequest): OverlayHandle {
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: request.kind,
      dismissible: request.dismissible ?? true,
      content: request.content,
      owner: request.owner,
    };
    if (request.onClosed) this.onClosed.set(entry.id, request.onClosed);
    this.emit([...this.state, entry]);
    return { id: entry.id, close: () => this.remove(entry.id) };
  }

  /** Removes one entry; false when it is already gone. */
  remove(id: number): boolean {
    if (!this.state.some((entry) => entry.id === id)) return false;
    this.emit(this.state.filter((entry) => entry.id !== id));
    const onClosed = this.onClosed.get(id);
    this.onClosed.delete(id);
    onClosed?.();
    return true;
  }

  /** Closes, top first, every entry whose page is not among these page keys. */
  closeOrphans(pageKeys: ReadonlySet<string>): void {
    for (const entry of [...this.state].reverse()) {
      if (entry.owner !== undefined && !pageKeys.has(entry.owner)) this.remove(entry.id);
    }
  }

  /** Closes the topmost entry of the kind; false when none is open. */
  closeTop(kind: OverlayKind): boolean {
    const top = this.top(kind);
    return top ? this.remove(top.id) : false;
  }

  top(kind: OverlayKind): OverlayEntry | undefined {
    return this.state.findLast((entry) => entry.kind === kind);
  }
}
