/*
 * Ties the `ticket_widget` template to the `TicketWidget` component, whose module is fetched by a
 * dynamic import only once `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TicketWidgetData } from './ticket_widget_data';

export class TicketWidgetConfig extends BaseWidgetConfig<TicketWidgetData> {}

export default widgetEntry({
  config: TicketWidgetConfig,
  load: () => import('./ticket_widget'),
  templates: {
    ticket_widget: all('TicketWidget'),
  },
});
