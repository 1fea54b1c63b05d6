import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { AlignedRowWidgetData } from '../aligned_row_widget/aligned_row_widget_data';
import { ColouredContainerTextSpanWidgetData } from '../coloured_container_text_span_widget/coloured_container_text_span_widget_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TagListWidgetData } from '../tag_list_widget/tag_list_widget_data';

/** One ticket: logo, title with tags, a row of two spans and a status span. */
export class TicketListItemWidgetData extends recordOf<TicketListItemWidgetData>()(
  {
    title: field.record(QelTextData),
    tagListData: field.record(TagListWidgetData, { key: 'tags_list_data' }),
    alignedRowWidget: field.record(AlignedRowWidgetData, { key: 'aligned_row_widget' }),
    /** Its primary CTA is what a tap on the ticket reports. */
    cta: field.record(QelButtonData),
    logo: field.record(QelImageData),
    colouredContainerWidgetData: field.record(ColouredContainerTextSpanWidgetData, {
      key: 'coloured_container_widget',
    }),
  },
  { text: ['title', 'tagListData', 'alignedRowWidget', 'cta', 'colouredContainerWidgetData'] },
) {}

/** Tickets in order, a divider between two of them. */
export class TicketWidgetData extends recordOf<TicketWidgetData>()({
  ticketList: field.list(TicketListItemWidgetData, { key: 'ticket_list' }),
  divider: field.record(DividerWidgetData),
}) {}
