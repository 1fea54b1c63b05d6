/*
 * Covers the dashed separator alone and the row that places a tappable line between two of them.
 * Dash counts depend on a measured width, so a fake layout is installed around each test and sizes
 * are fed in by hand. The row tests build their records through `fromMap`, which exercises the map
 * keys as well as the drawing.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctaNames } from '../../extensions/testing/dispatcher_spy';
import { DottedSeparator } from '../dotted_separator/dotted_separator';
import separatorStyles from '../dotted_separator/dotted_separator.module.css';
import { FakeLayout } from '../size_reporting_widget/testing/fake_resize_observer';
import { DottedSeparatorCtaWidget } from './dotted_separator_cta_widget';
import { DottedSeparatorCtaWidgetData } from './dotted_separator_cta_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const layout = new FakeLayout();
beforeEach(() => layout.install());
afterEach(() => {
  cleanup();
  layout.uninstall();
});

const dashes = (c: Element) => [...c.querySelectorAll<HTMLElement>('[data-dash]')];

describe('DottedSeparator', () => {
  // The count is the width divided by 12, rounded down: 100 gives 8 with 4 pixels over, 11 gives
  // none, and 12 gives exactly one.
  it.each([
    [100, 8],
    [11, 0],
    [12, 1],
  ])('%i px wide holds %i boxes of 8 px', (width, count) => {
    const { container } = render(<DottedSeparator dashHeight={2} color="#BDBDBD" />);
    // The separator starts from width 0 and holds no dashes until this size is reported.
    layout.layOut(container.firstElementChild!.firstElementChild!, { width, height: 2 });
    expect(dashes(container)).toHaveLength(count);
    expect(dashes(container).every((d) => d.classList.contains(separatorStyles.dash))).toBe(true);
    expect(dashes(container).every((d) => d.style.height === '2px')).toBe(true);
  });
});

describe('DottedSeparatorCtaWidget', () => {
  it('is one run without a span, and a span between two runs with one', () => {
    const runs = (map: Record<string, unknown>) =>
      render(<DottedSeparatorCtaWidget data={DottedSeparatorCtaWidgetData.fromMap(map)} />)
        .container.firstElementChild!.children.length;
    // A lone run is the row's only child. With `row` present the children are run, span, run,
    // hence 3 below.
    expect(runs({ divider_data: { thickness: 2 } })).toBe(1);
    cleanup();
    expect(runs({ row: { list: [{ type: 'text', title: { text: 'or' } }] } })).toBe(3);
  });

  it('hands span taps to onClick', () => {
    const onClick = vi.fn();
    const data = DottedSeparatorCtaWidgetData.fromMap({
      row: {
        list: [
          {
            type: 'text-cta',
            title: { text: 'View more plans' },
            button: { primary: { type: 'nav', click_event_name: 'more' } },
          },
        ],
      },
    });
    render(<DottedSeparatorCtaWidget data={data} onClick={onClick} />);
    fireEvent.click(screen.getByText('View more plans'));
    expect(ctaNames(onClick.mock.calls)).toEqual(['more']);
  });
});
