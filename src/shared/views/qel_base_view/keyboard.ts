/** Takes the focus from the focused input, so the on-screen keyboard closes before a call. */
export function clearKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
