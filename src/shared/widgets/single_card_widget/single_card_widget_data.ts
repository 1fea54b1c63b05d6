import { field, recordOf } from '../../../core/utilities/record';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { SingleClickableChipWidgetData } from '../single_clickable_chip_widget/single_clickable_chip_widget_data';
import { TicketWidgetData } from '../ticket_widget/ticket_widget_data';

/** A card of tickets between a chip at the top and one at the bottom. */
export class SingleCardWidgetData extends recordOf<SingleCardWidgetData>()(
  {
    singleChipWidgetData: field.record(SingleClickableChipWidgetData, {
      key: 'single_chip_widget_data',
    }),
    ticketWidgetData: field.record(TicketWidgetData, { key: 'ticket_widget_data' }),
    // Checked for type only: the card's corners are fixed.
    cardBorderRadius: field.custom<never>(
      (r, key) => {
        r.real(key);
        return undefined;
      },
      { key: 'card_border_radius' },
    ),
    /** Drawn under the top chip and again under the tickets. */
    dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
    bottomCardWidgetData: field.record(SingleClickableChipWidgetData, {
      key: 'single_chip_widget_data_2',
    }),
  },
  { text: ['singleChipWidgetData', 'ticketWidgetData', 'bottomCardWidgetData'] },
) {}
