/*
 * Exercises the loader layer through a helper of its own: each test calls `show` or `hide` on that
 * helper inside `act`, then reads the layer back from the DOM by its progressbar role. The
 * animation is told by its `data-lottie` attribute, as no player is ever loaded. One test also
 * registers a handler with the shared back button interceptor and has to take it off again.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backButtonInterceptor } from '../../../core/utilities/back_button';
import { LoaderOverlay } from './loader_overlay';
import styles from './loader_overlay.module.css';
import { OverlayExtensionHelper } from './overlay_extension_helper';

afterEach(cleanup);

// Promises that never settle keep the player and the animation fetch pending, so no late state
// change can reach a test.
vi.mock('../qel_lottie_widget/lottie_player', () => ({
  loadLottiePlayer: () => new Promise(() => {}),
  fetchLottieAnimation: () => new Promise(() => {}),
}));

function setUp() {
  const overlay = new OverlayExtensionHelper();
  render(
    <LoaderOverlay overlay={overlay}>
      <button>Pay</button>
    </LoaderOverlay>,
  );
  // Looks the layer up anew on each call, so it reflects the latest record; it throws while the
  // loader is hidden.
  const animation = () =>
    screen.getByRole('progressbar').querySelector('[data-lottie]')?.getAttribute('data-lottie');
  return { overlay, animation };
}

describe('LoaderOverlay', () => {
  it('starts hidden and shows the module loader above the page', () => {
    const { overlay, animation } = setUp();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => overlay.show());
    expect(overlay.isVisible).toBe(true);
    expect(screen.getByRole('progressbar').classList).toContain(styles.layer);
    expect(animation()).toMatch(/lottie_qel_loader.*\.json/);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
  });

  it('swaps in a named animation without taking the layer down, and back for an empty name', () => {
    const { overlay, animation } = setUp();
    act(() => overlay.show());
    const layer = screen.getByRole('progressbar');
    act(() => overlay.show({ lottieLink: 'https://cdn/loader.json' }));
    // Identity, not equality: the same element must survive the change of link, so the sheet stays
    // up throughout.
    expect(screen.getByRole('progressbar')).toBe(layer);
    expect(animation()).toBe('https://cdn/loader.json');
    // The helper turns an empty link into undefined, which selects the module's own loader.
    act(() => overlay.show({ lottieLink: '' }));
    expect(animation()).toMatch(/lottie_qel_loader/);
  });

  it('hides, also when already hidden', () => {
    const { overlay } = setUp();
    act(() => overlay.hide());
    act(() => overlay.show());
    act(() => overlay.hide());
    expect(overlay.isVisible).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('leaves the back button to the handlers below it', () => {
    const { overlay } = setUp();
    const home = vi.fn(() => true);
    const remove = backButtonInterceptor.add(home);
    act(() => overlay.show());
    // The layer's own interceptor returns false, so the true comes from `home`.
    expect(backButtonInterceptor.dispatch()).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    remove();
  });
});
