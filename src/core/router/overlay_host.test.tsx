/*
 * Runs the overlay host against a real OverlayStack: entries go in through present, the host
 * redraws from the stack's state, and the checks read the DOM. One test follows taps on the
 * scrims, the other the dialog's name and the focus. Each builds its own stack, so no entry
 * carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { QelOverlayHost } from './overlay_host';
import { OverlayStack } from './overlay_stack';

describe('QelOverlayHost', () => {
  it('closes a dismissible entry on a tap outside it, once, and keeps one that is not', async () => {
    const overlays = new OverlayStack();
    const onClosed = vi.fn();
    overlays.present({ kind: 'sheet', content: () => 'sheet body', onClosed });
    overlays.present({ kind: 'dialog', content: () => 'alert', dismissible: false });
    const { container } = render(<QelOverlayHost overlays={overlays} />);
    const scrims = () => container.querySelectorAll<HTMLElement>('.qel-overlay-scrim');

    // Scrims stand in stack order, bottom first, so index 1 is the dialog's; with dismissible
    // false it has no click handler.
    fireEvent.click(scrims()[1]);
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual([
      'sheet body',
      'alert',
    ]);

    fireEvent.click(scrims()[0]);
    expect(await screen.findByText('alert')).toBeTruthy();
    expect(screen.queryByText('sheet body')).toBeNull();
    // The sheet is already gone, so closeTop finds none and onClosed stays at one call.
    expect(overlays.closeTop('sheet')).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('names a dialog by the title its content marks, takes focus as it opens and gives it back as it closes', () => {
    const overlays = new OverlayStack();
    const opener = document.createElement('button');
    document.body.append(opener);
    // Focused before present, because the frame records the active element as it mounts.
    opener.focus();
    render(<QelOverlayHost overlays={overlays} />);
    function Alert() {
      return (
        <div>
          <p>Something went wrong</p>
          <h2 data-overlay-title="">Error</h2>
        </div>
      );
    }
    let handle: ReturnType<OverlayStack['present']> | undefined;
    // act flushes the redraw and the layout effect that sets the title's id and moves focus.
    act(() => {
      handle = overlays.present({ kind: 'dialog', content: () => <Alert /> });
    });
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    act(() => handle?.close());
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
