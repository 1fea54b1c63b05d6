/** What the phone's frame tells the viewer about the fixture it draws. */
export interface ScreenReport {
  readonly fixture: string;
  readonly state: 'drawn' | 'failed';
  /** Why the page failed as a whole. */
  readonly diagnostic?: string;
  /** Templates drawn as empty boxes. */
  readonly empty: readonly string[];
  /** Configurations that could not be read, with why where it is known. */
  readonly unread: readonly string[];
}

/**
 * The viewer page's side of its phone frame. The frame calls it directly (the
 * two share an origin), so a tap's callback is listed before the tap returns.
 */
export interface ViewerShell {
  report(report: ScreenReport): void;
  log(fixture: string, line: string): void;
}

/** The message the viewer sends its frame when "Outline empty boxes" changes. */
export interface OutlineMessage {
  readonly outline: boolean;
}

declare global {
  interface Window {
    __fixtureViewer?: ViewerShell;
  }
}

/** The viewer around this frame, if there is one. */
export function viewerShell(): ViewerShell | undefined {
  return window.parent === window ? undefined : window.parent.__fixtureViewer;
}
