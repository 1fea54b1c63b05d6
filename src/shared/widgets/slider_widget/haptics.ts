/** A medium impact, where the device can give one (the web has vibration, and only on some phones). */
export function mediumImpact(): void {
  try {
    navigator.vibrate?.(15);
  } catch {
    // A frame that may not vibrate says so by throwing in some engines: no impact then.
  }
}
