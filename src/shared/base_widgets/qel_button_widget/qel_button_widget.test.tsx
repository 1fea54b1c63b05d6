/*
 * Covers the CTA button in two parts: the inline styles it derives from the CTA's fields and their
 * defaults, and its guarded press. The press tests run on fake timers, since the guard measures
 * its quiet wait with a timeout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelTextData } from '../../model/qel_text_data';
import { QelButtonWidget } from './qel_button_widget';
import styles from './qel_button_widget.module.css';

/**
 * Fields given by a test are spread last, so they override the default title too.
 */
const cta = (fields: ConstructorParameters<typeof QelCtaData>[0] = {}) =>
  new QelCtaData({ title: new QelTextData({ text: 'Invest now' }), ...fields });

describe('QelButtonWidget', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('draws a CTA without styling keys white, with elevation 2, an invisible border and the default padding', () => {
    render(<QelButtonWidget cta={cta()} />);
    const button = screen.getByRole('button', { name: 'Invest now' });
    expect(button.style.background).toBe('rgb(255, 255, 255)');
    // The default border `#00FFFFFF` has its alpha first: 00 is fully transparent, FFFFFF is
    // white.
    expect(button.style.border).toBe('1px solid rgba(255, 255, 255, 0)');
    expect(button.style.boxShadow).toContain('rgba(0, 0, 0, 0.2)');
    // The toolkit's default inner padding comes from the stylesheet.
    expect(button.style.padding).toBe('');
    expect(button.classList).toContain(styles.button);
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });

  it('takes colours, elevation and padding from the CTA', () => {
    render(
      <QelButtonWidget
        cta={cta({ bgColor: '#1366E8', borderColor: '#191C1F', elevation: 0, padding: 12 })}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.style.background).toBe('rgb(19, 102, 232)');
    expect(button.style.border).toBe('1px solid rgb(25, 28, 31)');
    // An elevation of 0 counts as given, since `??` replaces only null and undefined, so the
    // default of 2 is not used.
    expect(button.style.boxShadow).toBe('none');
    expect(button.style.padding).toBe('12px');
  });

  // The click handler changes nothing here: without a CTA the component returns null.
  it('draws nothing without a CTA', () => {
    const { container } = render(<QelButtonWidget cta={null} onClick={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  // The tap at 0 ms acts. The one at 100 ms is dropped and restarts the 500 ms wait, which then
  // ends at 600 ms. By 2100 ms the guard is quiet again, so the third tap acts immediately.
  it('acts once on a double tap, and again at once after a quiet wait', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const data = cta();
    render(<QelButtonWidget cta={data} onClick={onClick} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledWith(data);
    vi.advanceTimersByTime(100);
    fireEvent.click(button);
    // Long enough to show that the dropped tap is not replayed later: the count is still 1
    // afterwards.
    vi.advanceTimersByTime(2000);
    expect(onClick).toHaveBeenCalledTimes(1);

    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when it goes', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const { unmount } = render(<QelButtonWidget cta={cta()} onClick={onClick} />);
    // The baseline is taken after the render, so the counts below measure only what the taps add.
    const before = vi.getTimerCount();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // The second tap clears the first tap's timer before setting its own, so two taps leave one
    // pending.
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(before);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without a callback', () => {
    // A fault in a press handler reaches the window, not the caller of `click`.
    const faults: unknown[] = [];
    const onFault = (event: ErrorEvent) => {
      faults.push(event.error);
      // Keeps a collected fault from also being reported as uncaught; the list below decides the
      // result.
      event.preventDefault();
    };
    window.addEventListener('error', onFault);
    const { container } = render(<QelButtonWidget cta={cta()} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Invest now' });
    const drawn = container.innerHTML;
    fireEvent.click(button);
    fireEvent.click(button);
    window.removeEventListener('error', onFault);
    expect(button.disabled).toBe(false);
    expect(faults).toEqual([]);
    // Identical markup before and after shows that the presses left no visible trace.
    expect(container.innerHTML).toBe(drawn);
  });
});
