import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaddingData } from '../model/padding_data';
import { getAlignmentBasedOnValue } from './alignment_extension';
import { getTextInputType } from './text_input_type';
import { addSwipeRefresh } from './swipe_refresh';
import { getPaddingWrappedWidget, padding } from './layout_extensions';
import { setDebounceListener } from './decoration_extensions';

afterEach(cleanup);

describe('padding', () => {
  it('pads absent sides by 0 and writes the 0 back into the record', () => {
    const data = new PaddingData({ left: 16 });
    const { container } = render(<>{padding(<span>x</span>, data)}</>);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.paddingLeft, box.style.paddingTop, box.style.paddingRight]).toEqual([
      '16px',
      '0px',
      '0px',
    ]);
    expect({ ...data }).toEqual({ left: 16, right: 0, top: 0, bottom: 0 });
  });

  it('leaves the widget alone without a record, and the empty widget unwrapped', () => {
    const child = <span />;
    expect(padding(child, undefined)).toBe(child);
    expect(getPaddingWrappedWidget(null, { top: 8 })).toBeNull();
  });
});

describe('taps and pulls', () => {
  it('calls the tap listener at once on every tap', () => {
    const onTap = vi.fn();
    render(<>{setDebounceListener(<span>Tap</span>, onTap)}</>);
    fireEvent.click(screen.getByText('Tap'));
    fireEvent.click(screen.getByText('Tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('refreshes 10 ms after a long enough pull from the top, spinning until then', async () => {
    vi.useFakeTimers();
    // A page's refresh runs on after the call; the spinner does not wait for it.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    render(<>{addSwipeRefresh(<div>List</div>, onRefresh)}</>);
    const list = screen.getByText('List');
    const pull = (distance: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms).then(() => {}));
    pull(20);
    await wait(50);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(90);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await wait(9);
    expect(onRefresh).not.toHaveBeenCalled();
    await wait(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    vi.useRealTimers();
  });
});

describe('name tables', () => {
  it.each([
    ['Number-Without-Formatting', 'number'],
    ['EMAIL', 'emailAddress'],
    ['decimal', 'text'],
    [undefined, 'text'],
  ])('keyboard of %s is %s', (name, type) => {
    expect(getTextInputType(name)).toBe(type);
  });

  it.each([
    ['Bottom-Right', { x: 1, y: 1 }],
    ['top-center', { x: 0, y: -1 }],
    ['middle', { x: 0, y: 0 }],
    ['', { x: 0, y: 0 }],
  ])('alignment of "%s"', (name, alignment) => {
    expect(getAlignmentBasedOnValue(name)).toEqual(alignment);
  });
});
