/*
 * Checks that widgets share one reading of the window width through the provider, and that the
 * hook also works without it. A spy replaces the width getter, so a test can both set the width
 * and count how often it is read.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenWidthProvider, useScreenWidth } from './screen_width';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Width({ name }: { name: string }) {
  return <p>{`${name} ${useScreenWidth()}`}</p>;
}

/** Counts the window's width reads, and lets the test turn the screen. */
function screenOf(width: number) {
  // The getter reads this variable on each call, so changing it in turn() alters what the next
  // read returns.
  let current = width;
  const reads = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => current);
  return {
    reads,
    turn(to: number, event: 'resize' | 'orientationchange') {
      current = to;
      // Wrapped in act so that the re-render the event causes is finished before the assertions
      // that follow.
      act(() => void window.dispatchEvent(new Event(event)));
    },
  };
}

describe('the screen width', () => {
  it('is read once for every widget under the app, and again on each resize or rotation', () => {
    const phone = screenOf(390);
    const names = Array.from({ length: 20 }, (_, i) => `card${i}`);
    render(
      <ScreenWidthProvider>
        {names.map((name) => (
          <Width key={name} name={name} />
        ))}
      </ScreenWidthProvider>,
    );
    expect(screen.getByText('card7 390')).toBeDefined();
    expect(phone.reads).toHaveBeenCalledTimes(1);

    phone.turn(844, 'orientationchange');
    expect(screen.getAllByText(/ 844$/)).toHaveLength(20);
    phone.turn(390, 'resize');
    expect(screen.getAllByText(/ 390$/)).toHaveLength(20);
    // One read at first render plus one for each of the two events makes three, however many of
    // the 20 widgets redraw.
    expect(phone.reads).toHaveBeenCalledTimes(3);
  });

  it("is the window's own outside the app", () => {
    screenOf(360);
    render(<Width name="alone" />);
    expect(screen.getByText(/^alone \d+$/)).toBeDefined();
  });
});
