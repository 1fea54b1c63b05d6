/*
 * Checks that a sheet whose text arrives after its first render still gives its dialog an
 * accessible name.
 */
import { act, render, screen } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { QelOverlayHost } from '../../../core/router/overlay_host';
import { OverlayStack } from '../../../core/router/overlay_stack';
import { BottomSheetFrame } from './bottom_sheet_frame';

describe('BottomSheetFrame', () => {
  it('names its sheet by the first text it shows off its buttons, once its content has come', async () => {
    // Renders nothing until its effect has run, so the frame finds no title at first and has to
    // catch it through its mutation observer.
    function Late() {
      const [shown, setShown] = useState(false);
      useEffect(() => setShown(true), []);
      return shown ? (
        <div>
          <p>Interest payouts</p>
          <p>Monthly or at maturity</p>
        </div>
      ) : null;
    }
    const overlays = new OverlayStack();
    render(<QelOverlayHost overlays={overlays} />);
    act(() => {
      overlays.present({
        kind: 'sheet',
        content: () => (
          <BottomSheetFrame
            color="#fff"
            fullHeight={false}
            draggable={false}
            keyboardInset={false}
            platform="android"
            onDragClosed={() => {}}
          >
            <button type="button">Close</button>
            <Late />
          </BottomSheetFrame>
        ),
      });
    });
    // Close comes first in the document but is passed over as button text, and the search ends at
    // the first paragraph. The query waits because the observer reports after the change.
    expect(await screen.findByRole('dialog', { name: 'Interest payouts' })).toBeTruthy();
  });
});
