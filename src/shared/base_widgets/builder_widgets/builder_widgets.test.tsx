/*
 * Checks how the builder widgets call their item builder and what they draw for a missing count or
 * spacing. A mock builder records the indexes it gets, so call order and call count can be tested
 * apart from the markup.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColumnBuilderWidget, WrapBuilderWidget } from './builder_widgets';

afterEach(cleanup);

describe('builder widgets', () => {
  it('build each index in order, every build', () => {
    const itemBuilder = vi.fn((i: number) => <span>{i}</span>);
    const column = () => (
      <ColumnBuilderWidget
        itemBuilder={itemBuilder}
        itemCount={3}
        mainAxisAlignment="start"
        mainAxisSize="max"
        crossAxisAlignment="center"
        verticalDirection="down"
      />
    );
    const { container, rerender } = render(column());
    expect(itemBuilder.mock.calls.map(([i]) => i)).toEqual([0, 1, 2]);
    expect(container.textContent).toBe('012');
    rerender(column());
    // Three calls for each of the two renders: nothing is cached, although the second render
    // passes equal props.
    expect(itemBuilder).toHaveBeenCalledTimes(6);
  });

  it('draw nothing and build nothing without a count', () => {
    const itemBuilder = vi.fn(() => <span />);
    const { container } = render(<WrapBuilderWidget itemBuilder={itemBuilder} itemCount={null} />);
    // Not even an empty wrapper element may remain.
    expect(container.innerHTML).toBe('');
    expect(itemBuilder).not.toHaveBeenCalled();
  });

  it('put no space between wrapped children without a spacing', () => {
    const { container } = render(<WrapBuilderWidget itemBuilder={() => <span />} itemCount={2} />);
    // The gap is written out as 0px, not left unset.
    expect((container.firstElementChild as HTMLElement).style.columnGap).toBe('0px');
  });
});
