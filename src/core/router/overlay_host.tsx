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

/** Draws the overlay stack above the pages: each entry over a dimmed layer that takes every touch. */
export function QelOverlayHost({ overlays }: { overlays: OverlayStack }) {
  const entries = useBlocState(overlays);
  return (
    <>
      {entries.map((entry) => (
        <div key={entry.id} class="qel-overlay" data-overlay-kind={entry.kind}>
          <div
            class="qel-overlay-scrim"
            onClick={entry.dismissible ? () => overlays.remove(entry.id) : undefined}
          />
          <div
            class="qel-overlay-content"
            role={entry.kind === 'dialog' ? 'dialog' : undefined}
            aria-modal="true"
          >
            <OverlaySlot entry={entry} />
          </div>
        </div>
      ))}
    </>
  );
}
