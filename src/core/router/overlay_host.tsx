import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBlocState } from '../bloc/bloc_hooks';
import { ErrorBoundary } from '../views/error_boundary';
import { InsideMainContext } from '../views/main_landmark';
import { PageKeyContext } from './qel_navigator';
import type { OverlayEntry, OverlayStack } from './overlay_stack';
import './overlay_host.css';

/** One component per entry, so each overlay's hooks stay its own. */
function OverlayBody(props: { entry: OverlayEntry }) {
  return <>{props.entry.content()}</>;
}

/** A sheet or dialog that fails to draw costs only itself. */
function OverlaySlot(props: { entry: OverlayEntry }) {
  return (
    <ErrorBoundary library={`overlay ${props.entry.kind}`}>
      {/* What the overlay draws belongs to its page, as what it opens will. */}
      <PageKeyContext.Provider value={props.entry.owner}>
        {/* A sheet is not the document's main content, whatever page it draws. */}
        <InsideMainContext.Provider value={true}>
          <OverlayBody entry={props.entry} />
        </InsideMainContext.Provider>
      </PageKeyContext.Provider>
    </ErrorBoundary>
  );
}

let titleIds = 0;

/**
 * The overlay's title: the element its content marks `data-overlay-title`,
 * else the first text it shows that is not on a button (a sheet's first line).
 */
function titleOf(frame: HTMLElement): HTMLElement | null {
  const marked = frame.querySelector<HTMLElement>('[data-overlay-title]');
  if (marked) return marked;
  const texts = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || parent === null) continue;
    if (parent.closest('button, [role="button"], [aria-hidden="true"]')) continue;
    return parent;
  }
  return null;
}

/** Names the frame by its title; false while the content (still loading) shows none. */
function nameByTitle(frame: HTMLElement): boolean {
  const title = titleOf(frame);
  if (title === null) return false;
  if (!title.id) title.id = `qel-overlay-title-${++titleIds}`;
  frame.setAttribute('aria-labelledby', title.id);
  return true;
}

/**
 * One sheet or dialog: a modal dialog named by its title, which takes focus
 * when it opens and gives it back to where it was when it closes.
 */
function OverlayFrame(props: { entry: OverlayEntry; overlays: OverlayStack }) {
  const { entry, overlays } = props;
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const opener = document.activeElement;
    // Content that focused a part of its own (the chosen day) keeps that focus.
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    let watcher: MutationObserver | undefined;
    if (!nameByTitle(element)) {
      watcher = new MutationObserver(() => {
        if (nameByTitle(element)) watcher?.disconnect();
      });
      watcher.observe(element, { childList: true, subtree: true, characterData: true });
    }
    return () => {
      watcher?.disconnect();
      const now = document.activeElement;
      const lost = now === null || now === document.body || element.contains(now);
      if (lost && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);
  return (
    <div class="qel-overlay" data-overlay-kind={entry.kind}>
      {/* The pointer's way out; keys use the overlay's own close and the back button. */}
      {/* eslint-disable-next-line taps/no-plain-tap */}
      <div
        class="qel-overlay-scrim"
        onClick={entry.dismissible ? () => overlays.remove(entry.id) : undefined}
      />
      <div ref={frame} class="qel-overlay-content" role="dialog" aria-modal="true" tabIndex={-1}>
        <OverlaySlot entry={entry} />
      </div>
    </div>
  );
}

/** Draws the overlay stack above the pages: each entry over a dimmed layer that takes every touch. */
export function QelOverlayHost({ overlays }: { overlays: OverlayStack }) {
  const entries = useBlocState(overlays);
  return (
    <>
      {entries.map((entry) => (
        <OverlayFrame key={entry.id} entry={entry} overlays={overlays} />
      ))}
    </>
  );
}
