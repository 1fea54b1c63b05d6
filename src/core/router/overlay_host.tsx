import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBlocState } from '../bloc/bloc_hooks';
import { ErrorBoundary } from '../views/error_boundary';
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
        <OverlayBody entry={props.entry} />
      </PageKeyContext.Provider>
    </ErrorBoundary>
  );
}

/**
 * One sheet or dialog: a modal dialog named by its title (the element its
 * content marks `data-overlay-title`; a sheet marks its own as its content
 * comes), which takes focus when it opens and gives it back to where it was
 * when it closes.
 */
function OverlayFrame(props: { entry: OverlayEntry; overlays: OverlayStack }) {
  const { entry, overlays } = props;
  const frame = useRef<HTMLDivElement>(null);
  const titleId = `qel-overlay-${entry.id}`;
  useLayoutEffect(() => {
    const element = frame.current!;
    const opener = document.activeElement as HTMLElement | null;
    element.querySelector('[data-overlay-title]')?.setAttribute('id', titleId);
    // Content that focused a part of its own (the chosen day) keeps that focus.
    if (!element.contains(opener)) element.focus();
    return () => opener?.focus();
  }, [titleId]);
  return (
    <div class="qel-overlay" data-overlay-kind={entry.kind}>
      {/* The pointer's way out; keys use the overlay's own close and the back button. */}
      {/* eslint-disable-next-line taps/no-plain-tap */}
      <div
        class="qel-overlay-scrim"
        onClick={entry.dismissible ? () => overlays.remove(entry.id) : undefined}
      />
      <div
        ref={frame}
        class="qel-overlay-content"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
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
