import { afterEach, vi } from 'vitest';

/**
 * Gives every element of a test DOM a sideways scroll range, which jsdom,
 * laying nothing out, never has: `content` wide inside a `view` wide box.
 * Set before drawing, so a widget that scrolls as it is built finds it.
 */
export function giveScrollRange(content: number, view: number): void {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(view);
}

afterEach(() => {
  vi.restoreAllMocks();
});
