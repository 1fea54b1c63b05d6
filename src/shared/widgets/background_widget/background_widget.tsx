/** Draws nothing: the page reads the background colour from the configuration itself. */
export function BackgroundWidget(): null {
  return null;
}
