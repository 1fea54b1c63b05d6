import type { JsonMap } from '../../../core/utilities/json_reader';
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { OptionsGridViewWidget } from './options_grid_view_widget';
import { OptionsGridViewWidgetData } from './options_grid_view_widget_data';

const item = (name: string, withButton = true) => ({
  title: { text: name },
  subtitle: { text: `${name} plans` },
  ...(withButton && { button: { primary: { type: 'nav', click_event_name: name } } }),
});

function drawGrid(map: JsonMap) {
  const onCtaClick = vi.fn();
  const { container } = render(
    <OptionsGridViewWidget
      data={OptionsGridViewWidgetData.fromMap(map)}
      callbacks={new GenericCallBackList({ onCtaClick })}
    />,
    { wrapper: widgetServicesWrapper() },
  );
  const grid = container.firstElementChild as HTMLElement;
  return { grid, onCtaClick };
}

describe('OptionsGridViewWidget', () => {
  it.each([
    ['absent', undefined, 3],
    ['2', 2, 2],
    ['0', 0, 3],
    ['negative', -1, 3],
  ])('with "cross_axis_count" %s lays its cards in %d columns', (_, count, columns) => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    const { grid } = drawGrid({ cross_axis_count: count, widget_list: names.map((n) => item(n)) });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  it('hands a card’s CTA to the page, an absent one for a card without a button', () => {
    const { onCtaClick } = drawGrid({
      widget_heading: { text: 'Choose by insurer' },
      widget_list: [item('Harbor'), item('Meadow', false)],
    });
    expect(screen.queryByText('Choose by insurer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Harbor Harbor plans' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Meadow Meadow plans' }), {
      key: 'Enter',
    });
    expect(onCtaClick.mock.calls.map(([cta]) => cta?.clickEventName)).toEqual([
      'Harbor',
      undefined,
    ]);
  });
});
