/*
 * Checks the wave widget at three levels: the value over time, the SVG drawn for fixed values, and
 * the clean-up of a running animation. The first two need no clock; the last uses fake timers to
 * stop between two wave starts.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HexColor } from '../../color/hex_color';
import { AnimatedWaveWidget, waveValue, WaveCurvePainter } from './animated_wave_widget';

afterEach(() => {
  cleanup();
  // Put back after each test, so the fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('AnimatedWaveWidget', () => {
  it('runs each value forward and back through its range', () => {
    const wave = { from: 1.8, to: 2.4 };
    expect(waveValue(wave, 0)).toBeCloseTo(1.8);
    // 750 ms is half of the 1500 ms forward run, so the value is 1.8 + 0.6 / 2 = 2.1. At 2250 ms
    // it passes the same point on the way back.
    expect(waveValue(wave, 750)).toBeCloseTo(2.1);
    expect(waveValue(wave, 1500)).toBeCloseTo(2.4);
    expect(waveValue(wave, 2250)).toBeCloseTo(2.1);
    expect(waveValue(wave, 3000)).toBeCloseTo(1.8);
    // Eased: slow at the ends.
    expect(waveValue(wave, 150) - 1.8).toBeLessThan(0.6 * 0.1);
  });

  it('paints the wave between the four heights with half-transparent colours', () => {
    const { container } = render(
      <WaveCurvePainter
        width={100}
        height={210}
        values={[2.1, 1.8, 2.4, 1.9]}
        firstColor={new HexColor('#ff0000')}
        secondColor={new HexColor('#0000ff')}
      />,
    );
    // 210 / 2.1 = 100 and 210 / 2.4 = 87.5; the other two heights stay as divisions to match every
    // printed digit.
    expect(container.querySelector('path')?.getAttribute('d')).toBe(
      `M 0 100 C 40 ${210 / 1.8}, 70 87.5, 100 ${210 / 1.9} L 100 210 L 0 210 Z`,
    );
    const stops = [...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    expect(stops).toEqual(['rgba(255, 0, 0, 0.502)', 'rgba(0, 0, 255, 0.502)']);
  });

  it('never starts the later waves once it has gone', () => {
    vi.useFakeTimers();
    const colors = { firstColor: new HexColor('#fff'), secondColor: new HexColor('#000') };
    const { unmount } = render(<AnimatedWaveWidget height={50} width={100} {...colors} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    unmount();
    // Clean-ups run shortly after the unmount, well before the next wave was due.
    act(() => {
      // The clock reaches only 1200 ms, before the starts at 1600 and 2000, so a count of zero
      // means those timers were cancelled, not fired.
      vi.advanceTimersByTime(200);
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});
