/*
 * Draws real tappables into a test DOM and fires bare click and key events at them, counting the
 * calls that reach mock handlers. Elements are looked up by role and accessible name, so each
 * lookup also checks what assistive technology is told. The handlers under test come from the
 * shared tap props for a div or span, and from the component itself for a native button. The last
 * case checks that a card's cover and the card's own button stay separate.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Tappable, TapCover } from './tappable';

describe('Tappable', () => {
  it.each(['div', 'span'] as const)(
    'as a %s: reachable by Tab, named, and a tap, Enter or Space each act once',
    (as) => {
      const onTap = vi.fn();
      render(
        <Tappable as={as} onTap={onTap} label="Open plan">
          <img src="x.png" alt="" />
        </Tappable>,
      );
      // The image has an empty alt, so the name can come only from `label`.
      const button = screen.getByRole('button', { name: 'Open plan' });
      expect(button.tabIndex).toBe(0);
      fireEvent.click(button);
      fireEvent.keyDown(button, { key: 'Enter' });
      // Space acts on release, not on press.
      fireEvent.keyDown(button, { key: ' ' });
      // The click and Enter make two; the Space press only had its default prevented, and its
      // release below makes three.
      expect(onTap).toHaveBeenCalledTimes(2);
      fireEvent.keyUp(button, { key: ' ' });
      expect(onTap).toHaveBeenCalledTimes(3);
      // A held Enter repeats no tap.
      fireEvent.keyDown(button, { key: 'Enter', repeat: true });
      expect(onTap).toHaveBeenCalledTimes(3);
    },
  );

  it('as a native button is named by its text and acts on a click', () => {
    const onTap = vi.fn();
    render(
      <Tappable as="button" onTap={onTap}>
        Rates
      </Tappable>,
    );
    // No `label` is given here, so the lookup passes on the text alone.
    const button = screen.getByRole('button', { name: 'Rates' });
    expect(button.tagName).toBe('BUTTON');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keys pressed in a field inside it are the field’s own', () => {
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} label="Row">
        <input aria-label="Amount" />
      </Tappable>,
    );
    // Both events bubble from the input to the row, whose handlers return because the target is
    // not the row itself.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    fireEvent.keyUp(screen.getByRole('textbox'), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stops its tap from reaching an enclosing card when asked', () => {
    const card = vi.fn();
    const chip = vi.fn();
    render(
      <div onClick={card}>
        <Tappable onTap={chip} stop>
          Chip
        </Tappable>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Chip' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Chip' }), { key: 'Enter' });
    expect(chip).toHaveBeenCalledTimes(2);
    expect(card).not.toHaveBeenCalled();
  });

  it('with a debounce acts on the first tap of a burst only, by keyboard too', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} debounceMs={500}>
        Book
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'Book' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    // One millisecond past the 500 ms window, so the next click counts as a new tap.
    vi.advanceTimersByTime(501);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('disabled: out of the Tab order, marked, and takes no tap', () => {
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} disabled>
        Pay
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.tabIndex).toBe(-1);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` blocks no events, so the click still reaches the handler, which has to drop
    // the tap itself.
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('TapCover', () => {
  it('gives a card a named whole-card tap beside, not around, its own buttons', () => {
    const card = vi.fn();
    const book = vi.fn();
    render(
      <div style={{ position: 'relative' }}>
        <TapCover onTap={card} label="Senior citizen FD" />
        <Tappable as="button" onTap={book}>
          Book
        </Tappable>
      </div>,
    );
    const cover = screen.getByRole('button', { name: 'Senior citizen FD' });
    expect(cover.querySelector('button')).toBeNull();
    // This click bubbles to the wrapping div but not to the cover, which is a sibling, so the card
    // stays silent without `stop`.
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(book).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();
    fireEvent.click(cover);
    expect(card).toHaveBeenCalledTimes(1);
  });
});
