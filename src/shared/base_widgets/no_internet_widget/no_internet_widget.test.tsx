/*
 * Drives the offline bar by dispatching the window's own online and offline events, the same ones
 * its connectivity subscription listens to. The bar is looked up by its message or by its status
 * role.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { NoInternetWidget } from './no_internet_widget';
import styles from './no_internet_widget.module.css';

afterEach(cleanup);

/**
 * `act` flushes the state update, so the DOM can be checked right after the call.
 */
const fire = (name: 'online' | 'offline') =>
  act(() => {
    window.dispatchEvent(new Event(name));
  });

describe('NoInternetWidget', () => {
  it('shows while offline and hides when the connection is back', () => {
    render(<NoInternetWidget />);
    expect(screen.queryByText('No internet connection!')).toBeNull();
    fire('offline');
    const text = screen.getByText('No internet connection!');
    // The message colour `#ffffff` reads back from the style in rgb form.
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(text.classList).toContain('qel-type-subtitle1');
    expect(screen.getByRole('status').classList).toContain(styles.banner);
    fire('online');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<NoInternetWidget />);
    unmount();
    fire('offline');
    expect(screen.queryByRole('status')).toBeNull();
  });
});
