/**
 * Counts backspace presses so that every second one moves the focus back.
 * A hardware key arrives as a key-down (by its key or its physical key) and
 * then as the deletion it causes; an on-screen keyboard often sends only the
 * deletion, under an unidentified key. Each press counts once either way.
 */
export class BackspaceCounter {
  private count = 0;
  private keyDownPending = false;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;

  /** A key-down; true when this press is the second of a pair. */
  keyDown(event: Pick<KeyboardEvent, 'key' | 'code'>): boolean {
    if (event.key !== 'Backspace' && event.code !== 'Backspace') return false;
    // The deletion of the same press follows in the same task, if there is one to delete.
    this.keyDownPending = true;
    clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => (this.keyDownPending = false), 0);
    return this.press();
  }

  /** An edit about to happen; true when it is a backspace press that is the second of a pair. */
  beforeInput(event: Pick<InputEvent, 'inputType'>): boolean {
    if (event.inputType !== 'deleteContentBackward') return false;
    if (this.keyDownPending) {
      this.keyDownPending = false;
      return false;
    }
    return this.press();
  }

  private press(): boolean {
    this.count = this.count === 0 ? 1 : 0;
    return this.count === 0;
  }
}
