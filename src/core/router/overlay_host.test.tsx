import { fireEvent, render, screen } from '@testing-library/preact';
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

    fireEvent.click(scrims()[1]);
    expect(screen.getByRole('dialog').textContent).toBe('alert');

    fireEvent.click(scrims()[0]);
    expect(await screen.findByText('alert')).toBeTruthy();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(overlays.closeTop('sheet')).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
