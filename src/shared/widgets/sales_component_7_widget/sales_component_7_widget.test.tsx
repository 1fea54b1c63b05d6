/*
 * Drives a sales card whose middle part holds groups of choice chips, from fixture maps through
 * fromMap to taps on the rendered buttons. Helpers build numbered chips and groups, so each
 * expected text names the chip it came from. Chosen chips are found by their pressed state and
 * read together with their fill. The dispatcher is replaced by a spy that also supplies the render
 * wrapper, which lets a test check that taps stay inside the widget.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { SalesCardData } from '../sales_card/sales_card_data';
import { SalesComponent7Widget } from './sales_component_7_widget';

const dispatcher = spyOnDispatcher();
const text = (words: string, bgColor?: string) => ({ text: words, bgColor });

/** Chip n: "n years" in both labels, a line and a note of its own; a question on odd chips. */
const chip = (n: number, isSelected?: boolean) => ({
  is_selected: isSelected,
  selected_text: text(`${n} years`, '#1366E8'),
  unselected_text: text(`${n} years`, '#F5F5F8'),
  text_list: [{ title1: text(`Rate for ${n}`), title2: text(`${n}.5%`) }],
  subtitle: text(`Note ${n}`),
  ...(n % 2 === 1 && {
    question: text(`Why ${n}?`),
    banner_data: { title: text(`Banner ${n}`), text_list: [{ title1: text(`Banner line ${n}`) }] },
  }),
});
/**
 * An undefined radio_list leaves widget_properties undefined too, while an empty array is truthy
 * and is passed on as an empty list. The extra fields are spread last and carry is_expanded where
 * a group must start open.
 */
const group = (widget_type: string | undefined, radio_list: object[] | undefined, extra = {}) => ({
  widget_type,
  title: text(`Group ${widget_type}`),
  widget_properties: radio_list && { radio_list },
  ...extra,
});

function draw(groups: object[], header: object = {}) {
  const data = SalesCardData.fromMap({ header, middle: { widget_list: groups } });
  return render(<SalesComponent7Widget data={data} />, { wrapper: dispatcher.wrapper });
}

/**
 * Returns one pair per pressed chip in document order, so with several open groups the first pair
 * belongs to the first group.
 */
const chosen = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => [button.textContent, button.style.background]);

describe('SalesComponent7Widget', () => {
  it('shows only chip groups, of any letter case, each under its expander', () => {
    // Chip 0 is even and so has no question; an odd chip in this open group would add a collapsed
    // expander of its own to the headers counted below.
    draw([
      group('radio_bubble_widget', [chip(0)], { is_expanded: true }),
      group('banner_widget', [chip(1)]),
      group(undefined, [chip(2)]),
      group('RADIO_BUBBLE_WIDGET', [chip(3)]),
    ]);
    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers.map((h) => h.textContent)).toEqual(['Group RADIO_BUBBLE_WIDGET']);
    expect(screen.getByRole('button', { name: 'Group radio_bubble_widget' })).toHaveProperty(
      'ariaExpanded',
      'true',
    );
    expect(screen.queryByText('Group banner_widget')).toBeNull();
    expect(screen.queryByText('Group undefined')).toBeNull();
  });

  it('starts on the last marked chip, else the first, and follows the chips tapped', () => {
    draw([
      group('radio_bubble_widget', [chip(0), chip(1, true), chip(2), chip(3, true), chip(4)], {
        is_expanded: true,
      }),
      group('radio_bubble_widget', [chip(5), chip(6)], { is_expanded: true }),
    ]);
    // Chips 1 and 3 are both marked and the later one wins; the second group has no mark and falls
    // back to its first chip. The fill #1366E8 reads back as rgb(19, 102, 232), since hex 13, 66
    // and E8 are 19, 102 and 232.
    expect(chosen()).toEqual([
      ['3 years', 'rgb(19, 102, 232)'],
      ['5 years', 'rgb(19, 102, 232)'],
    ]);
    // A chip that is not chosen takes its fill from the unselected label, #F5F5F8.
    expect(screen.getByRole('button', { name: '2 years' }).style.background).toBe(
      'rgb(245, 245, 248)',
    );
    expect(screen.getByText('Note 3')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '2 years' }));
    // The tap moves the choice in the first group alone, as each group holds its own selected
    // index.
    expect(chosen().map(([label]) => label)).toEqual(['2 years', '5 years']);
    for (const shown of ['Rate for 2', '2.5%', 'Note 2'])
      expect(screen.getByText(shown)).toBeTruthy();
    // Chip 2 has no question: no rule, no expander; the other group is untouched.
    expect(screen.queryByRole('button', { name: 'Why 3?' })).toBeNull();
    expect(screen.getByText('Why 5?')).toBeTruthy();
  });

  it('closes the question again at every chip tap, on the chosen chip too', () => {
    draw([group('radio_bubble_widget', [chip(1), chip(3)], { is_expanded: true })]);
    // Looked up afresh at each use, because a chip tap gives the expander a new key and so
    // replaces the button element.
    const question = () => screen.getByRole('button', { name: 'Why 1?' });
    fireEvent.click(question());
    expect(question().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Banner 1')).toBeTruthy();
    expect(screen.getByText('Banner line 1')).toBeTruthy();

    // Tapping the chip already chosen leaves the index alone but still raises the tap count, and
    // that count is the key that remounts the question closed.
    fireEvent.click(screen.getByRole('button', { name: '1 years' }));
    expect(chosen().map(([label]) => label)).toEqual(['1 years']);
    expect(question().getAttribute('aria-expanded')).toBe('false');
    expect(dispatcher.mock.calls).toEqual([]);
  });

  it.each([
    ['no "radio_list"', undefined],
    ['an empty "radio_list"', []],
  ])('shows nothing under a group with %s', (_, list) => {
    draw([group('radio_bubble_widget', list, { is_expanded: true })]);
    // The header's parent takes in whatever is drawn beside the header, so its text equals the
    // title alone only when the open group shows nothing more.
    const body = screen.getByRole('button', { name: 'Group radio_bubble_widget' }).parentElement!;
    expect(within(body).queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(body.textContent).toBe('Group radio_bubble_widget');
  });
});
