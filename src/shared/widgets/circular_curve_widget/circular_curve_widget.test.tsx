/*
 * Exercises the ring widget through DOM clicks and its data class through raw maps. Most rendering
 * tests hand a map to `drawn`, which parses it, renders the widget and returns the view together
 * with a spy for the CTA callback. Parts are then found by their data-part attribute, by
 * accessible name or by text. The later tests turn to the data class and the deserializer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { CircularCurveWidget } from './circular_curve_widget';
import { CircularCurveWidgetData } from './circular_curve_widget_data';

// `screen` searches the whole document, so a ring left over from an earlier test would give its
// queries a second match.
afterEach(cleanup);

const part = (container: Element, name: string) =>
  container.querySelector(`[data-part="${name}"]`) as HTMLElement | null;

function drawn(map: JsonMap, withCallbacks = true) {
  const onCtaClick = vi.fn();
  // With `withCallbacks` false the widget gets no callback list at all, so its tap handlers are
  // undefined.
  const callbacks = withCallbacks ? new GenericCallBackList({ onCtaClick }) : undefined;
  const view = render(
    <CircularCurveWidget data={CircularCurveWidgetData.fromMap(map)} callbacks={callbacks} />,
  );
  return { ...view, onCtaClick };
}

/**
 * The primary CTA has no title, so the ring is named by title1 and title2 joined with a space.
 */
const ring: JsonMap = {
  title1: { text: 'You will get' },
  title2: { text: '₹1,18,950' },
  title3: { text: 'in 24 months' },
  overlay_image: { png: '/coins.svg', height: 100, width: 100 },
  button: { primary: { type: 'nav', click_event_name: 'ring' } },
  footer_banner: { title: { text: 'Insured up to ₹5 lakh' } },
};

describe('CircularCurveWidget', () => {
  it('sends the primary CTA from the ring, the image and the row; the pill its own, even none', () => {
    const { container, onCtaClick } = drawn(ring);
    fireEvent.click(screen.getByRole('button', { name: 'You will get ₹1,18,950' }));
    // The image is a child of the ring's tap area, so this click bubbles up to the ring's handler.
    fireEvent.click(part(container, 'overlay')!);
    fireEvent.click(screen.getByRole('button', { name: 'in 24 months' }));
    // The footer banner has no button.
    fireEvent.click(screen.getByRole('button', { name: 'Insured up to ₹5 lakh' }));
    // Four entries for four clicks also show that no click is sent twice.
    expect(onCtaClick.mock.calls.map(([cta]) => cta?.clickEventName)).toEqual([
      'ring',
      'ring',
      'ring',
      undefined,
    ]);
  });

  it('without data draws the ring alone, whose tap sends no CTA', () => {
    const { container, onCtaClick } = drawn({});
    expect(part(container, 'ring')).not.toBeNull();
    expect(part(container, 'overlay')).toBeNull();
    expect(part(container, 'footer')).toBeNull();
    expect(container.textContent).toBe('');
    fireEvent.click(part(container, 'ring')!);
    // One call with undefined: the callback still hears of the tap when there is no button.
    expect(onCtaClick.mock.calls).toEqual([[undefined]]);
  });

  it('does nothing on a tap without a CTA-click callback', () => {
    const { container } = drawn(ring, false);
    expect(() => fireEvent.click(part(container, 'ring')!)).not.toThrow();
  });

  it('draws the image 220 high and 195 wide whatever size it was sent with', () => {
    const { container } = drawn(ring);
    // The image was sent as 100 by 100, which the widget's own size replaces.
    const image = part(container, 'overlay')!.querySelector('img')!;
    expect([image.style.width, image.style.height]).toEqual(['195px', '220px']);
  });

  it.each([
    ['absent', {}, 65],
    ['80.0', { title2_position: 80.0 }, 80],
    // A whole number is a real number too.
    ['80', { title2_position: 80 }, 80],
    ['72.5', { title2_position: 72.5 }, 72.5],
  ])('places title2 at the position %s', (_, map, top) => {
    expect(CircularCurveWidgetData.fromMap(map).title2Position).toBe(top);
    const { container } = drawn({ ...map, title2: { text: '₹1,18,950' } });
    const box = screen.getByText('₹1,18,950').closest('[style*="top"]') as HTMLElement;
    // If no positioned box is found, `contains(null)` is false and the comparison fails instead of
    // throwing.
    expect(container.contains(box) && box.style.top).toBe(`${top}px`);
  });

  it('lowers title2 to 80 in the copy for the spinner, whatever the source held', () => {
    const source = CircularCurveWidgetData.fromMap({ ...ring, title2_position: 50.5 });
    const copy = source.withTitle2Lowered();
    expect(copy.title2Position).toBe(80);
    // The same object, not an equal one: the copy shares the fields it does not change.
    expect(copy.title1).toBe(source.title1);
    expect(new CircularCurveWidgetData().withTitle2Lowered().title2Position).toBe(80);
  });

  it('drops a configuration whose position is a text', () => {
    const read = (position: unknown) =>
      WidgetConfigDeserializer.deserialize({
        widgetTemplateName: 'circular_curve_widget',
        widget_properties: { title2_position: position },
      });
    // The text '80' fails the number field and the whole configuration becomes null; the number 80
    // in the same map is accepted.
    expect(read('80')).toBeNull();
    expect(read(80)?.widgetProperties).toBeInstanceOf(CircularCurveWidgetData);
  });
});
