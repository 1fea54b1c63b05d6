/*
 * Clicks twice with no wait between, so a listener that delayed or merged quick taps would miss
 * the expected count of two.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebounceListener } from './tap_extension';

afterEach(cleanup);

describe('setDebounceListener', () => {
  it('calls the tap listener at once on every tap', () => {
    const onTap = vi.fn();
    render(<>{setDebounceListener(<span>Tap</span>, onTap)}</>);
    fireEvent.click(screen.getByText('Tap'));
    fireEvent.click(screen.getByText('Tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
