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
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ library: 'widgets library', silent: false }),
    );
    expect(String(handler.mock.calls[0][0].exception)).toBe('Error: bad widget');
  });
});
