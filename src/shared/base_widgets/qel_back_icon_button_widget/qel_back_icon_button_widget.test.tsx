/*
 * Renders the back button once per platform, with a mocked platform module and a router that has
 * only `pop`. Each case sets the platform before it renders.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the mock, because the mock's factory runs before ordinary top-level
 * constants exist.
 */
const platform = vi.hoisted(() => ({ value: 'android' as 'android' | 'ios' }));
vi.mock('../../../core/utilities/platform', () => ({
  // A getter, so each render reads the current case's value instead of one fixed at import.
  get platform() {
    return platform.value;
  },
}));

const { QelBackIconButtonWidget } = await import('./qel_back_icon_button_widget');

describe('QelBackIconButtonWidget', () => {
  afterEach(cleanup);

  it.each([
    ['android', false, 'arrow_back', '#191C1F'],
    ['ios', true, 'arrow_back_ios_new', '#ffffff'],
  ] as const)('on %s, white %s: %s in %s; a press pops', (os, isWhite, icon, color) => {
    platform.value = os;
    const router = { pop: vi.fn() };
    render(<QelBackIconButtonWidget router={router} isWhite={isWhite} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.dataset.icon).toBe(icon);
    expect(button.querySelector('path')?.getAttribute('stroke')).toBe(color);
    fireEvent.click(button);
    // Empty parentheses require a call without arguments: the click event must not be passed on to
    // `pop`.
    expect(router.pop).toHaveBeenCalledWith();
  });
});
