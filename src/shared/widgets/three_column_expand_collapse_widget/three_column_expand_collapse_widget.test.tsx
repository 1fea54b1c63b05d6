/*
 * Drives the table through real clicks and checks how many rows show in each view, where the
 * header band gets its colour and where span taps go. Rows are counted by their data-row
 * attribute, and the control is found by its current label, so each click also proves that the
 * label switched with the view. As in the widget, the expanded state lives in the component, which
 * is why remounting starts collapsed again and rerendering does not.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { ExpandCollapseButtonData } from './expand_collapse_button_data';
import { ThreeColumnExpandCollapseWidget } from './three_column_expand_collapse_widget';
import { ThreeColumnExpandCollapseWidgetData } from './three_column_expand_collapse_widget_data';

const dispatched = spyOnDispatcher();
/** Renders with the spy as the page's CTA dispatcher. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: dispatched.wrapper });
afterEach(cleanup);

/**
 * Builds n distinct rows: rows(3) gives Tenure 1 to Tenure 3 with 7%, 7.1% and 7.2%.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    column1_data: { title: { text: `Tenure ${i + 1}` } },
    column2_data: { title: { text: `${7 + i / 10}%` } },
  }));

const control = ExpandCollapseButtonData.fromMap({
  expand_config: { title: { text: 'View all' } },
  collapse_config: { title: { text: 'View less' } },
});

const shownRows = (c: Element) => c.querySelectorAll('[data-row]').length;

describe('ThreeColumnExpandCollapseWidget', () => {
  // The collapsed count is capped at the number of rows, so 7 of 5 shows 5. Variant 2 without a
  // count shows none until expanded, and without a variant the count of 2 is ignored and all five
  // rows show in both views.
  it.each([
    ['variant 2, 3 of 5', { variant: 2, visible_rows_count: 3 }, 3, 5],
    ['variant 2, 7 of 5', { variant: 2, visible_rows_count: 7 }, 5, 5],
    ['variant 2 without a count', { variant: 2 }, 0, 5],
    ['no variant', { visible_rows_count: 2 }, 5, 5],
  ])('with %s shows %i rows collapsed and %i expanded', (_, map, collapsed, expanded) => {
    const data = ThreeColumnExpandCollapseWidgetData.fromMap({ ...map, row_data_list: rows(5) });
    const { container } = render(
      <ThreeColumnExpandCollapseWidget data={data} expandCollapseButtonData={control} />,
    );
    expect(shownRows(container)).toBe(collapsed);
    fireEvent.click(screen.getByText('View all'));
    expect(shownRows(container)).toBe(expanded);
    fireEvent.click(screen.getByText('View less'));
    expect(shownRows(container)).toBe(collapsed);
  });

  it('has no control without control data, and keeps its view over new data', () => {
    const data = (n: number) =>
      ThreeColumnExpandCollapseWidgetData.fromMap({
        variant: 2,
        visible_rows_count: 1,
        row_data_list: rows(n),
      });
    const bare = render(<ThreeColumnExpandCollapseWidget data={data(3)} />).container;
    // With no control there is no way to expand, so this table stays at its single visible row.
    expect(bare.querySelector('[data-expand-control]')).toBeNull();
    expect(shownRows(bare)).toBe(1);
    cleanup();
    const { container, rerender } = render(
      <ThreeColumnExpandCollapseWidget data={data(3)} expandCollapseButtonData={control} />,
    );
    fireEvent.click(screen.getByText('View all'));
    // Same component at the same place, so its state survives: all four new rows show, where a
    // reset to the collapsed view would show one.
    rerender(<ThreeColumnExpandCollapseWidget data={data(4)} expandCollapseButtonData={control} />);
    expect(shownRows(container)).toBe(4);
  });

  it('reads its band colour from "bg_color" only', () => {
    const band = (map: Record<string, unknown>) =>
      (
        render(
          <ThreeColumnExpandCollapseWidget
            data={ThreeColumnExpandCollapseWidgetData.fromMap(map)}
          />,
        ).container.querySelector('[data-header-band]') as HTMLElement
      ).style.background;
    // The camel-case key is ignored here and the band falls back to white, although the card title
    // widget reads its colour from exactly that key.
    expect(band({ bgColor: '#E3F2FD' })).toBe('rgb(255, 255, 255)');
    cleanup();
    expect(band({ bg_color: '#E3F2FD' })).toBe('rgb(227, 242, 253)');
  });

  // The row is given onCtaClick from the callbacks object, and both spans report to it when it is
  // set. Without it the first-column tap is swallowed and the middle span dispatches its own CTA.
  it('sends a first-column span to the page or nowhere, and a middle span to the page or the dispatcher', () => {
    const cta = (text: string, name: string) => ({
      list: [
        {
          type: 'text-cta',
          title: { text },
          button: { primary: { type: 'nav', click_event_name: name } },
        },
      ],
    });
    const data = ThreeColumnExpandCollapseWidgetData.fromMap({
      row_data_list: [
        {
          column1_data: { title: { text: 'Bank' }, text_button: cta('Why', 'why') },
          middle_row: cta('Senior', 'senior'),
        },
      ],
    });
    const onCtaClick = vi.fn();
    render(
      <ThreeColumnExpandCollapseWidget
        data={data}
        callbacks={new GenericCallBackList({ onCtaClick })}
      />,
    );
    fireEvent.click(screen.getByText('Why'));
    fireEvent.click(screen.getByText('Senior'));
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['why', 'senior']);
    cleanup();
    // No callbacks object at all, so the optional lookup in the widget passes undefined on to the
    // row.
    render(<ThreeColumnExpandCollapseWidget data={data} />);
    fireEvent.click(screen.getByText('Why'));
    fireEvent.click(screen.getByText('Senior'));
    expect(ctaNames(dispatched.mock.calls)).toEqual(['senior']);
  });
});
