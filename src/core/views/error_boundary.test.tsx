/*
 * Renders components that throw inside an `ErrorBoundary` and checks what stays on the page, what
 * reaches the framework error handler and when the children get another try. A mock handler is set
 * before each render, because the boundary reports as soon as it catches.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { setFrameworkErrorHandler } from '../app_launcher/framework_error';
import { ErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('bad widget');
}

describe('ErrorBoundary', () => {
  it('keeps the rest of the page and reports the failure as a widget-layer error', () => {
    const handler = vi.fn();
    setFrameworkErrorHandler(handler);
    render(
      <div>
        <p>title</p>
        <ErrorBoundary fallback={<p>empty place</p>}>
          <Broken />
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('empty place')).toBeTruthy();
    // No `library` prop is given, so the boundary reports its default name.
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ library: 'widgets library', silent: false }),
    );
    expect(String(handler.mock.calls[0][0].exception)).toBe('Error: bad widget');
  });
});

describe('ErrorBoundary with a reset key', () => {
  it('draws its children again when the key changes, and not before', () => {
    setFrameworkErrorHandler(vi.fn());
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('once');
      return <p>drawn</p>;
    }
    const { rerender } = render(
      <ErrorBoundary resetKey="a">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    // The cause is gone from here on, so what keeps the children away in the next check is the
    // boundary's own failed state.
    fail = false;
    rerender(
      <ErrorBoundary resetKey="a">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    // Going from 'a' to 'b' clears the failed state before the render, so the children are drawn
    // in this same pass.
    rerender(
      <ErrorBoundary resetKey="b">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
