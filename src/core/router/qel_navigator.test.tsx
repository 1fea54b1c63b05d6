/*
 * Tests the page stack at two levels: nextModel as a pure function over a table of stacks, then
 * the rendered navigator through its DOM. Both share three pages whose keys are the name plus
 * "-key". Each page draws a counter button, so a click leaves a count that tells a page kept
 * mounted from one built again.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { initialModel, nextModel } from './navigator_model';
import type { PageView } from './page_view';
import { QelNavigator } from './qel_navigator';
import { QelPage } from './qel_page';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

class CounterView implements PageView {
  readonly controller = undefined;
  constructor(readonly name: string) {}
  onBackPressed() {
    return true;
  }
  build() {
    return <Counter name={this.name} />;
  }
}

const page = (name: string) => new QelPage(`${name}-key`, name, new CounterView(name));
const [A, B, C] = ['a', 'b', 'c'].map(page);

describe('navigator model', () => {
  // Each row gives a title, the stack before and after, the transition as text, and the drawn
  // pages bottom first. A replaced page leaves under the new one, so a comes before c; a popped
  // page leaves on top, so b comes after a.
  const cases: [string, QelPage[], QelPage[], string | undefined, string[]][] = [
    ['push', [A], [A, B], 'push b over a', ['a', 'b']],
    ['pop', [A, B], [A], 'pop b over a', ['a', 'b (leaving)']],
    ['replace', [A], [C], 'push c over a', ['a (leaving)', 'c']],
    ['removal below the top', [A, B, C], [A, C], undefined, ['a', 'c']],
    ['same top', [A, B], [A, B], undefined, ['a', 'b']],
  ];
  it.each(cases)('%s', (_name, before, after, transition, shown) => {
    const model = nextModel(initialModel(before), after);
    const t = model.transition;
    // Without a transition the && yields undefined, which is what those rows expect.
    expect(t && `${t.kind} ${t.top.replace('-key', '')} over ${t.under?.replace('-key', '')}`).toBe(
      transition,
    );
    expect(model.shown.map((s) => s.page.name + (s.leaving ? ' (leaving)' : ''))).toEqual(shown);
  });
});

describe('QelNavigator', () => {
  const onPopRequest = () => Promise.resolve();

  it('keeps covered pages mounted with their state and shows only the top one', async () => {
    const { rerender, container } = render(
      <QelNavigator pages={[A]} platform="android" onPopRequest={onPopRequest} />,
    );
    // The count lives only in the component's state, so a remount would show "a 0" again.
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    rerender(<QelNavigator pages={[A, B]} platform="android" onPopRequest={onPopRequest} />);
    const states = () =>
      [...container.querySelectorAll<HTMLElement>('.qel-page')].map(
        (el) => `${el.dataset.pageName}:${el.dataset.state}`,
      );
    expect(states()).toEqual(['a:covered', 'b:top']);
    // A covered page takes no input.
    expect(screen.getByText('a 1').closest('.qel-page')?.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('b 0').closest('.qel-page')?.hasAttribute('inert')).toBe(false);

    rerender(<QelNavigator pages={[A]} platform="android" onPopRequest={onPopRequest} />);
    // The popped b stays drawn as leaving until its transition's promise settles, so the await
    // comes before the states are read.
    await screen.findByRole('button', { name: 'a 1' });
    expect(states()).toEqual(['a:top']);
  });
});
