/*
 * Renders components against a live Cubit and a strict context, checking that an emission reaches
 * the page and that a missing provider surfaces as an error.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Cubit } from './bloc';
import { BlocBuilder, MissingProviderError, createStrictContext } from './bloc_hooks';

class Count extends Cubit<number> {
  bump() {
    this.emit(this.state + 1);
  }
}

describe('bloc bindings', () => {
  it('rebuilds from emitted states', () => {
    const count = new Count(0);
    render(<BlocBuilder bloc={count} builder={(n) => <p>count {n}</p>} />);
    // act flushes the re-render that the emission schedules, so the text is current when it is
    // queried.
    act(() => count.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('fails loudly outside the provider', () => {
    const ctx = createStrictContext<string>('Session');
    const Reader = () => <p>{ctx.use()}</p>;
    // With no provider the context yields undefined, and use() throws during render.
    expect(() => render(<Reader />)).toThrow(MissingProviderError);
    render(
      <ctx.Provider value="ok">
        <Reader />
      </ctx.Provider>,
    );
    expect(screen.getByText('ok')).toBeTruthy();
  });
});
