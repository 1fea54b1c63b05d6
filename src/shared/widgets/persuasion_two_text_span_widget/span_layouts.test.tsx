/*
 * Draws four layouts built from rich-text spans and checks their styles and where their taps go. A
 * tap ends either in `onCtaClick`, standing for the page, or in the spied dispatcher. The layouts
 * differ when there is no page to report to: the two-span row and the persuasion card fall back to
 * the dispatcher, the aligned row does nothing, and the coloured box is given no callbacks and
 * dispatches by itself. Each link carries an event name, which `ctaNames` reads back from the
 * calls.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { AlignedRowWidget } from '../aligned_row_widget/aligned_row_widget';
import { AlignedRowWidgetData } from '../aligned_row_widget/aligned_row_widget_data';
import { ColouredContainerTextSpanWidget } from '../coloured_container_text_span_widget/coloured_container_text_span_widget';
import { ColouredContainerTextSpanWidgetData } from '../coloured_container_text_span_widget/coloured_container_text_span_widget_data';
import { TwoColumnTextSpanWidget } from '../two_column_text_span_widget/two_column_text_span_widget';
import { TwoColumnTextSpanWidgetData } from '../two_column_text_span_widget/two_column_text_span_widget_data';
import { PersuasionTwoTextSpanWidget } from './persuasion_two_text_span_widget';
import { PersuasionTwoTextSpanWidgetData } from './persuasion_two_text_span_widget_data';

/**
 * A rich text of one tappable piece; `name` is what a tap on it shows up as in the expected lists.
 */
const link = (text: string, name: string) => ({
  list: [
    {
      type: 'text-cta',
      title: { text },
      button: { primary: { type: 'nav', click_event_name: name } },
    },
  ],
});
/**
 * A rich text without a CTA, so tapping it must report nothing.
 */
const plain = (text: string) => ({ list: [{ type: 'text', title: { text } }] });

const dispatched = spyOnDispatcher();
/** Renders with the spy as the page's CTA dispatcher. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: dispatched.wrapper });
// Without this, markup left by an earlier test would give `getByText` more than one match for the
// texts used again below.
afterEach(cleanup);

describe('coloured box', () => {
  // `link` supplies the `list`, spread beside `parent_button`, so the box has a tappable piece and
  // a tap of its own.
  const box = ColouredContainerTextSpanWidgetData.fromMap({
    bg_color: '#E8F3FF',
    text_image_span_widget_data: {
      ...link('View rates', 'rates'),
      parent_button: { primary: { type: 'nav', click_event_name: 'box' } },
    },
  });

  it('dispatches its pieces and its parent button itself', () => {
    render(<ColouredContainerTextSpanWidget data={box} />);
    fireEvent.click(screen.getByText('View rates'));
    // The box's own button comes before its piece in the document, hence index 0.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(ctaNames(dispatched.mock.calls)).toEqual(['rates', 'box']);
  });

  // A number is used as it is, fraction included, and a numeric string such as `'8'` is converted.
  // Text that is no number, or an absent radius, gives 16.
  it.each([
    [{ radius: 8.5 }, '8.5px'],
    [{ radius: '8' }, '8px'],
    [{ radius: 'round' }, '16px'],
    [{}, '16px'],
  ])('rounds %j by %s', (map, radius) => {
    const { container } = render(
      <ColouredContainerTextSpanWidget data={ColouredContainerTextSpanWidgetData.fromMap(map)} />,
    );
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe(radius);
  });
});

describe('two spans side by side', () => {
  const row = (map: object) =>
    TwoColumnTextSpanWidgetData.fromMap({
      span1: link('1 year', 'left'),
      span2: link('7.25%', 'right'),
      ...map,
    });

  it('reports to the page, or dispatches without one', () => {
    const onCtaClick = vi.fn();
    const { rerender } = render(
      <TwoColumnTextSpanWidget
        data={row({})}
        callbacks={new GenericCallBackList({ onCtaClick })}
      />,
    );
    fireEvent.click(screen.getByText('7.25%'));
    // The callbacks object is there but holds no `onCtaClick`, so the fallback depends on the
    // handler itself and not on the object.
    rerender(<TwoColumnTextSpanWidget data={row({})} callbacks={new GenericCallBackList()} />);
    fireEvent.click(screen.getByText('1 year'));
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['right']);
    expect(ctaNames(dispatched.mock.calls)).toEqual(['left']);
  });

  // Each span's flex factor becomes the grow part over a zero basis, so 2 and 1 split the width 2
  // to 1 once the fixed 8px gap is taken out. Without `spacing` the gap cell is not drawn, which
  // leaves two children instead of three. `End` is understood despite its capital, as is the
  // default `CENTER`.
  it.each([
    [{}, ['1 1 0px', '1 1 0px'], 'center'],
    [
      { flex1: 2, flex2: 1, spacing: 8, span2_alignment: 'End' },
      ['2 1 0px', '0 0 8px', '1 1 0px'],
      'flex-end',
    ],
  ])('lays %j out as cells %j aligned %s', (map, cells, align) => {
    const { container } = render(<TwoColumnTextSpanWidget data={row(map)} />);
    const line = container.firstElementChild as HTMLElement;
    expect([...line.children].map((cell) => (cell as HTMLElement).style.flex)).toEqual(cells);
    expect(line.style.alignItems).toBe(align);
  });
});

describe('persuasion card of two-span rows', () => {
  // The banner line holds a plain piece and then a tappable one, so a test can tap the banner or a
  // piece within it.
  const card = (map: object) =>
    PersuasionTwoTextSpanWidgetData.fromMap({
      list: [{ span1: plain('1 year'), span2: plain('7.25%') }],
      persuasion_data: {
        list: [...plain('Senior citizens earn more. ').list, ...link('See how', 'how').list],
      },
      persuasion_cta: { primary: { type: 'nav', click_event_name: 'banner' } },
      ...map,
    });

  it('reports a banner tap, and a tap on a banner piece only as that piece', () => {
    const onCtaClick = vi.fn();
    render(
      <PersuasionTwoTextSpanWidget
        data={card({})}
        callbacks={new GenericCallBackList({ onCtaClick })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Senior citizens earn more\./ }));
    // If this tap reached the banner as well, `banner` would appear a second time in the list.
    fireEvent.click(screen.getByText('See how'));
    // The rows are plain text here, so this click adds nothing.
    fireEvent.click(screen.getByText('7.25%'));
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['banner', 'how']);
  });

  it('reports an absent CTA without "persuasion_cta", and dispatches banner taps without a page', () => {
    const onCtaClick = vi.fn();
    const { rerender } = render(
      <PersuasionTwoTextSpanWidget
        data={card({ persuasion_cta: null })}
        callbacks={new GenericCallBackList({ onCtaClick })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Senior citizens earn more\./ }));
    // The page hears of the tap even with no CTA to pass: having a handler decides where the tap
    // goes, not having a CTA.
    expect(onCtaClick).toHaveBeenCalledWith(undefined);
    // `persuasion_cta` is back and the callbacks are gone, so the same tap now goes to the
    // dispatcher.
    rerender(<PersuasionTwoTextSpanWidget data={card({})} />);
    fireEvent.click(screen.getByRole('button', { name: /^Senior citizens earn more\./ }));
    expect(ctaNames(dispatched.mock.calls)).toEqual(['banner']);
  });

  it('draws only the card without "persuasion_data"', () => {
    render(<PersuasionTwoTextSpanWidget data={card({ persuasion_data: null })} />);
    expect(screen.getByText('7.25%')).toBeTruthy();
    // The rows have no taps, so a single button would mean the banner was drawn. `persuasion_cta`
    // is still set, but it doesn't bring the banner up by itself.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('aligned row', () => {
  // An absent record and an empty one differ: no data at all spreads the spans apart, while a
  // record without `alignment` puts them at the start. An unknown name such as `diagonal` also
  // ends at the start.
  it.each([
    [{ alignment: 'space_between' }, 'space-between'],
    [{ alignment: 'END' }, 'flex-end'],
    [{ alignment: 'diagonal' }, 'flex-start'],
    [{}, 'flex-start'],
    [undefined, 'space-between'],
  ])('places %j as %s', (map, justify) => {
    const data = map === undefined ? undefined : AlignedRowWidgetData.fromMap(map);
    const { container } = render(<AlignedRowWidget data={data} />);
    expect((container.firstElementChild as HTMLElement).style.justifyContent).toBe(justify);
  });

  it('reports both spans to the page, and without one does nothing', () => {
    const onCtaClick = vi.fn();
    const data = AlignedRowWidgetData.fromMap({
      title1: link('Tenure', 't1'),
      title2: link('5 years', 't2'),
    });
    const { rerender } = render(
      <AlignedRowWidget data={data} callbacks={new GenericCallBackList({ onCtaClick })} />,
    );
    fireEvent.click(screen.getByText('5 years'));
    fireEvent.click(screen.getByText('Tenure'));
    // The names come in the order of the taps, the second span first.
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['t2', 't1']);
    // Callbacks without a handler, and then no callbacks at all, must both stay silent. The
    // two-span row would dispatch here.
    rerender(<AlignedRowWidget data={data} callbacks={new GenericCallBackList()} />);
    fireEvent.click(screen.getByText('Tenure'));
    rerender(<AlignedRowWidget data={data} />);
    fireEvent.click(screen.getByText('5 years'));
    expect(dispatched.mock.calls).toEqual([]);
  });
});
