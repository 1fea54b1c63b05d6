import { fireEvent } from '@testing-library/preact';

/** What takes a tap of its own and sits above a card's cover. */
const OWN_TAP =
  'button:not([data-tap-cover]), [role="button"], [role="tab"], input, select, textarea, a, label';

/**
 * Taps an element as a finger on it would: the test DOM has no layout, so a
 * text on a covered card (one whose whole-card tap is a cover laid over it)
 * would otherwise miss the cover. A control of its own on the card sits above
 * the cover and takes the tap itself.
 */
export function tapOn(target: Element): void {
  const own = target.closest(OWN_TAP);
  for (let host = target.parentElement; host !== null; host = host.parentElement) {
    const cover = host.querySelector<HTMLElement>(':scope > [data-tap-cover]');
    if (cover === null || cover === target) continue;
    if (own !== null && host.contains(own)) break;
    fireEvent.click(cover);
    return;
  }
  fireEvent.click(target);
}
