import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TicketWidgetData } from './ticket_widget_data';

export class TicketWidgetConfig extends BaseWidgetConfig<TicketWidgetData> {}

export const ticketWidgetEntry = widgetEntry({
  config: TicketWidgetConfig,
  read: () => import('./ticket_widget_data').then((m) => m.TicketWidgetData.fromMap),
  templates: {
    ticket_widget: all(() => import('./ticket_widget').then((m) => m.TicketWidget)),
  },
});
