/*
 * Draws the add-on card, alone and in its horizontal strip, from raw JSON maps through the
 * template helper, then checks the resulting DOM. The card cases cover its footer columns, button,
 * tag and heading. The strip cases cover the order of its cards, the look of their bodies and the
 * reader's rejection of a bad entry.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { HorizontalScrollAddOnPremiumCardWidgetData } from '../horizontal_scroll_add_on_premium_card_widget/horizontal_scroll_add_on_premium_card_widget_data';
import { drawTemplate } from '../widget/testing/draw_template';

const text = (words: string) => ({ text: words });
const add = { primary: { type: 'api', title: text('Add'), click_event_name: 'add_on_added' } };

const drawCard = (map: JsonMap) => drawTemplate('add_on_premium_card_widget', map);

describe('AddOnPremiumCardWidget', () => {
  it.each([
    [
      'both columns',
      { sub_heading_1: text('Cover'), subtitle_1: text('₹10 L'), sub_heading_2: text('Premium') },
      ['Cover₹10 L', 'Premium'],
    ],
    ['only "subtitle_2"', { subtitle_2: text('₹212/mo') }, ['₹212/mo']],
    ['an empty label and value', { sub_heading_1: text(''), subtitle_1: text('') }, []],
  ])('draws the footer’s columns of %s', (_, map, columns) => {
    // A card draws its body box before its footer box, so index 1 is the footer. The gap elements
    // there have no child elements and are filtered out, which leaves the columns that hold text.
    const { container } = drawCard(map);
    const footer = container.querySelectorAll('[data-card-box]')[1];
    const drawn = [...footer.children].filter((part) => part.childElementCount > 0);
    expect(drawn.map((part) => part.textContent)).toEqual(columns);
  });

  it('hands its button’s CTA to the page; a button without a primary CTA is not drawn', () => {
    const { sent } = drawCard({ title: text('Critical illness'), button: add });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(sent()).toEqual([['add_on_added'], []]);
    // The first card is still mounted, so a count of one means the second card added no button.
    drawCard({ title: text('Waiver'), button: {} });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the tag in its own colour beside the logo, and the heading above the card', () => {
    const { container } = drawCard({
      heading: text('Recommended'),
      persuasion_title: { text: 'Most chosen' },
      logo: { png: 'heart.svg' },
    });
    // The text's parent is the tag's box; no "bgColor" is given here, and the fill is then white.
    const tag = screen.getByText('Most chosen').parentElement!;
    expect(tag.style.background).toBe('rgb(255, 255, 255)');
    expect(container.textContent).toBe('RecommendedMost chosen');
  });
});

describe('HorizontalScrollAddOnPremiumCardWidget', () => {
  it('draws its heading and a card per entry, each with its own heading, in the strip look', () => {
    const { container } = drawTemplate('horizontal_scroll_add_on_premium_card_widget', {
      heading: text('More covers'),
      list: [{ title: text('Accident'), heading: text('Popular') }, { title: text('Waiver') }],
    });
    expect(container.textContent).toBe('More coversPopularAccidentWaiver');
    // Two cards of two boxes each give four entries, body before footer.
    const bodies = container.querySelectorAll('[data-card-box]');
    // Every card's body box carries the strip's minimum height, its footer does not.
    expect([...bodies].map((b) => b.className.includes('stripBody'))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('drops the whole strip when an entry is not an object', () => {
    // The empty object at index 0 is accepted; the error path names the zero-based index 1.
    expect(() =>
      HorizontalScrollAddOnPremiumCardWidgetData.fromMap({ list: [{}, 'card'] }, 'strip'),
    ).toThrow(expect.objectContaining({ path: 'strip.list.1' }));
  });
});
