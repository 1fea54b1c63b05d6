/*
 * Tests the carousel's pages without its sliding engine: which CTA a tap reports, what variant 2
 * leaves out, and that an empty list draws nothing. Two fixed pages serve the cases, each of which
 * may override their properties.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, nav, span } from '../../extensions/testing/dispatcher_spy';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CarouselWidget } from './carousel_widget';
import { CarouselWidgetData } from './carousel_widget_data';

// The test DOM cannot run the carousel engine; the pages are drawn without it.
vi.mock('../../base_widgets/use_embla', () => ({
  // Vitest hoists the mock above the imports, so the carousel already loads with this hook: an
  // empty ref and no engine.
  useEmbla: () => [{ current: null }, undefined],
}));

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });
afterEach(cleanup);

/**
 * The first page has a CTA and plain lines; the second has no CTA of its own, but its first line
 * carries one. `extra` comes last, so it can replace the list too.
 */
const pages = (extra: object = {}) =>
  CarouselWidgetData.fromMap({
    list: [
      {
        row1: span('Cashless claims'),
        row2: span('At 10,000+ hospitals'),
        logo2: { png: 'arrow.svg', height: 16, width: 16 },
        cta: nav('cashless'),
      },
      { row1: span('No-claim bonus', 'bonus'), row2: span('Cover grows 50% a year') },
    ],
    ...extra,
  });

describe('CarouselWidget', () => {
  it("reports a page's primary CTA, or none, and a tapped span item's CTA instead", () => {
    const onClick = vi.fn();
    render(<CarouselWidget data={pages()} onClick={onClick} />);
    fireEvent.click(screen.getByText('At 10,000+ hospitals'));
    fireEvent.click(screen.getByText('No-claim bonus'));
    // A page whose line takes taps of its own is tapped by its cover, named by its lines.
    fireEvent.click(screen.getByRole('button', { name: 'No-claim bonus Cover grows 50% a year' }));
    // Exactly three calls: the tap on the span gives "bonus" without a second report from its
    // page, and the cover of the page without a CTA gives undefined.
    expect(ctaNames(onClick.mock.calls)).toEqual(['cashless', 'bonus', undefined]);
  });

  it('draws only the logo and the first line in variant 2', () => {
    const { container } = render(<CarouselWidget data={pages({ variant: 2 })} />);
    expect(screen.getByText('Cashless claims')).toBeTruthy();
    expect(screen.queryByText('At 10,000+ hospitals')).toBeNull();
    // The arrow is `logo2`, which belongs to the card layout only.
    expect(container.querySelector('img[src="arrow.svg"]')).toBeNull();
  });

  it('draws nothing without pages', () => {
    expect(render(<CarouselWidget data={pages({ list: [] })} />).container.innerHTML).toBe('');
  });
});
