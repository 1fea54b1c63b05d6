/*
 * Drives the size widget with a fake resize observer and checks which layouts reach its callback
 * and that unmounting ends the observation.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SizeReportingWidget } from './size_reporting_widget';
import { FakeLayout } from './testing/fake_resize_observer';

const layout = new FakeLayout();
// The widget's effect gives up when ResizeObserver is undefined, so the fake has to be in place
// before render.
beforeEach(() => layout.install());
afterEach(() => {
  cleanup();
  layout.uninstall();
});

it('reports the first size and then only changes, until it leaves the page', () => {
  const onSizeChange = vi.fn();
  const { unmount } = render(
    <SizeReportingWidget onSizeChange={onSizeChange}>
      <p>Card</p>
    </SizeReportingWidget>,
  );
  const card = screen.getByText('Card');
  layout.layOut(card, { width: 320, height: 180 });
  // The same size again must add no call.
  layout.layOut(card, { width: 320, height: 180 });
  layout.layOut(card, { width: 320, height: 240 });
  expect(onSizeChange.mock.calls).toEqual([
    [{ width: 320, height: 180 }],
    [{ width: 320, height: 240 }],
  ]);
  act(unmount);
  expect(layout.observedCount).toBe(0);
});
