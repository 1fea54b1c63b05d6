/*
 * Checks the reading of the ticket, single card, clickable chip and nudge records from raw maps.
 * One full card shows how nested maps turn into nested records and where some keys end up under
 * other field names. Empty maps show the defaults, and a shared table runs several readers over
 * faulty input. In that table the error's path has to name the value at fault, however deep it
 * lies.
 */
import { describe, expect, it } from 'vitest';
import { SingleCardWidgetData } from '../single_card_widget/single_card_widget_data';
import { SingleClickableChipWidgetData } from '../single_clickable_chip_widget/single_clickable_chip_widget_data';
import { NudgeChipWidgetData } from '../nudge_chip_widget/nudge_chip_widget_data';
import { TicketWidgetData } from './ticket_widget_data';

describe('ticket, single card and chip records', () => {
  it('read a single card: chips, tickets and a whole "card_border_radius", which is not kept', () => {
    const data = SingleCardWidgetData.fromMap({
      single_chip_widget_data: { title: { text: 'Your deposits' }, border_radius: 12 },
      ticket_widget_data: {
        ticket_list: [{ title: { text: 'Banyan' }, cta: { primary: { url: '/fd/1' } } }, {}],
      },
      divider_data: { thickness: 1 },
      single_chip_widget_data_2: { title: { text: 'View all' } },
      card_border_radius: 12,
    });
    expect(data.singleChipWidgetData?.borderRadius).toBe(12);
    // The second ticket has no CTA, and its place in the list is kept.
    expect(data.ticketWidgetData?.ticketList?.map((t) => t.cta?.primary?.url)).toEqual([
      '/fd/1',
      undefined,
    ]);
    // The key ending in _2 holds the bottom chip, which is stored as bottomCardWidgetData.
    expect(data.bottomCardWidgetData?.title?.text).toBe('View all');
    // The radius is checked but dropped: 12 reads without error and leaves the field undefined,
    // while '12' fails in the table further down.
    expect(data.cardBorderRadius).toBeUndefined();
    expect(String(data)).not.toContain('thickness');
  });

  // An empty map is valid input. The numbers and the white background come from the records, while
  // alignment and nudge colour stay undefined.
  it('give the chip and the nudge their defaults', () => {
    expect(SingleClickableChipWidgetData.fromMap({})).toMatchObject({
      bgColor: '#FFFFFF',
      showLeftChip: false,
      borderRadius: 0,
      alignment: undefined,
    });
    expect(NudgeChipWidgetData.fromMap({})).toMatchObject({
      nudgeColor: undefined,
      nudgeWidth: 8,
      nudgeHeight: 42,
      nudgeRadius: 12,
    });
  });

  // Each row names its own reader, passed as a bare function, so fromMap must work without being
  // called on its class. In the first case the empty ticket at index 0 is accepted and the text at
  // index 1 is what fails.
  it.each([
    [TicketWidgetData.fromMap, { ticket_list: [{}, 'ticket'] }, 'd.ticket_list.1'],
    [
      TicketWidgetData.fromMap,
      { ticket_list: [{ logo: { width: 4.5 } }] },
      'd.ticket_list.0.logo.width',
    ],
    [
      TicketWidgetData.fromMap,
      { ticket_list: [{ aligned_row_widget: { title1: [] } }] },
      'd.ticket_list.0.aligned_row_widget.title1',
    ],
    [SingleCardWidgetData.fromMap, { card_border_radius: '12' }, 'd.card_border_radius'],
    [
      SingleCardWidgetData.fromMap,
      { single_chip_widget_data_2: { border_radius: '4' } },
      'd.single_chip_widget_data_2.border_radius',
    ],
    [SingleClickableChipWidgetData.fromMap, { show_left_chip: 1 }, 'd.show_left_chip'],
    [
      SingleClickableChipWidgetData.fromMap,
      { nudge_chip_widget: { nudge_width: 6.5 } },
      'd.nudge_chip_widget.nudge_width',
    ],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    // The casts let one test body call readers of different records; they have no effect at run
    // time, so the faulty map reaches the reader unchanged.
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
