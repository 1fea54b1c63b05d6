/*
 * Draws the titled persuasion card and the two-card persuasion widget from raw maps and checks
 * what each tap reports. A tap can end in a mock given to the widget or in the spied dispatcher
 * that wraps each render, so the tests tell reported CTAs from performed ones by which of the two
 * was called. `ctaNames` turns the recorded calls into event names for comparing.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, nav, span, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { TwoCardPersuasionWidget } from '../two_card_persuasion_widget/two_card_persuasion_widget';
import { TwoCardPersuasionWidgetData } from '../two_card_persuasion_widget/two_card_persuasion_widget_data';
import styles from '../two_card_persuasion_widget/two_card_persuasion_widget.module.css';
import { PersuasionCardTitleWidget } from './persuasion_card_title_widget';
import { PersuasionCardTitleWidgetData } from './persuasion_card_title_widget_data';

const dispatched = spyOnDispatcher();
/** Renders with the spy as the page's CTA dispatcher. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: dispatched.wrapper });
// Unmounts after each test, so a `screen` query can't match the markup of an earlier one.
afterEach(cleanup);

describe('persuasion card title', () => {
  // `map` is spread last, so a test replaces a key by passing it, and passes `null` to take it
  // away.
  const card = (map: object = {}) =>
    PersuasionCardTitleWidgetData.fromMap({
      title1: { text: '₹1 Cr' },
      title3: { text: 'Critical illness cover' },
      title4_list: span('See 64 illnesses', 'illnesses'),
      button1: nav('add', { title: { text: 'Add' } }),
      persuasion_banner_data: span('Bought by 8 in 10 buyers'),
      persuasion_banner_cta: nav('banner'),
      ...map,
    });

  it('reports its button, its rich text and a banner tap to onClick', async () => {
    const onClick = vi.fn();
    render(<PersuasionCardTitleWidget data={card()} onClick={onClick} />);
    fireEvent.click(screen.getByText('Add'));
    fireEvent.click(screen.getByText('See 64 illnesses'));
    fireEvent.click(screen.getByRole('button', { name: /^Bought by 8 in 10 buyers/ }));
    // A plain text of the card has no CTA, so this click must add nothing to the three names
    // below.
    fireEvent.click(screen.getByText('Critical illness cover'));
    expect(ctaNames(onClick.mock.calls)).toEqual(['add', 'illnesses', 'banner']);
  });

  it('keeps its banner strip without banner data and reports an absent banner CTA', () => {
    const onClick = vi.fn();
    render(
      <PersuasionCardTitleWidget
        data={card({ persuasion_banner_data: null, persuasion_banner_cta: null })}
        onClick={onClick}
      />,
    );
    // The banner is rendered after the card, so its button is the last one; with no text it can't
    // be found by name.
    const strip = screen.getAllByRole('button').at(-1) as HTMLElement;
    expect(strip.textContent).toBe('');
    fireEvent.click(strip);
    // One call with `undefined`: the banner passes on the CTA it has without checking that there
    // is one.
    expect(onClick.mock.calls).toEqual([[undefined]]);
  });

  it('does nothing on a banner tap without onClick, while its rich text dispatches', () => {
    render(<PersuasionCardTitleWidget data={card()} />);
    fireEvent.click(screen.getByText('Bought by 8 in 10 buyers'));
    fireEvent.click(screen.getByText('See 64 illnesses'));
    // The rich text falls back to the dispatcher when it gets no `onClick`; the banner's own tap
    // has no such fallback.
    expect(ctaNames(dispatched.mock.calls)).toEqual(['illnesses']);
  });
});

describe('two-card persuasion', () => {
  it('reports the cards\u2019 rows to the page and draws an absent card empty and white', () => {
    const onCtaClick = vi.fn();
    // Only the first card is given, which leaves the second card's data absent.
    const data = TwoCardPersuasionWidgetData.fromMap({
      card1_data: {
        row1: span('Base plan'),
        row2: span('₹612/month', 'premium'),
        bg_color: '#F5F5F8',
        overlay_text: { text: 'Now', bgColor: '#E7E8EA' },
      },
    });
    const { container } = render(
      <TwoCardPersuasionWidget data={data} callbacks={new GenericCallBackList({ onCtaClick })} />,
    );
    fireEvent.click(screen.getByText('₹612/month'));
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['premium']);

    const first = screen.getByText('Now').parentElement as HTMLElement;
    // The second label has no text to search for, so it is reached as the neighbour of the first.
    const second = first.nextElementSibling as HTMLElement;
    // Pinned at fixed offsets from the widget's left edge, whatever the cards do.
    expect(first.classList).toContain(styles.label1);
    expect(second.classList).toContain(styles.label2);
    // The style gives colours back in decimal: `#E7E8EA` has E7 = 231, E8 = 232 and EA = 234. The
    // absent card's label comes out white.
    expect([first.style.background, second.style.background]).toEqual([
      'rgb(231, 232, 234)',
      'rgb(255, 255, 255)',
    ]);
    const emptyCard = container.querySelector('[data-card="right"]') as HTMLElement;
    expect((emptyCard.firstElementChild as HTMLElement).style.background).toBe(
      'rgb(255, 255, 255)',
    );
    // The absent card keeps its place as a white box, with nothing written in it.
    expect(emptyCard.textContent).toBe('');
  });
});
