/*
 * Renders the padding helpers' output to read the inline style back, and compares return values
 * directly where no box is expected.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { PaddingData } from '../model/padding_data';
import { getPaddingWrappedWidget, padding } from './layout_extensions';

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
    // The call fills the same object in place, so left keeps its 16 and only the three absent
    // sides turn into 0.
    expect({ ...data }).toEqual({ left: 16, right: 0, top: 0, bottom: 0 });
  });

  it('leaves the widget alone without a record, and the empty widget unwrapped', () => {
    const child = <span />;
    // Compares by reference, so a wrapper around the same child would fail.
    expect(padding(child, undefined)).toBe(child);
    expect(getPaddingWrappedWidget(null, { top: 8 })).toBeNull();
  });
});
