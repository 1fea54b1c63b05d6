import { Fragment, type JSX } from 'preact';
import { TapCover } from '../../base_widgets/tappable/tappable';
import { ctaName, firstName, textName } from '../../extensions/tap_name';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { AlignedRowWidget } from '../aligned_row_widget/aligned_row_widget';
import { ColouredContainerTextSpanWidget } from '../coloured_container_text_span_widget/coloured_container_text_span_widget';
import { DividerWidget } from '../divider_widget/divider_widget';
import { TagListWidget } from '../tag_list_widget/tag_list_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './ticket_widget.module.css';
import { TicketListItemWidgetData, TicketWidgetData } from './ticket_widget_data';

function Ticket(props: { item: TicketListItemWidgetData; callbacks?: GenericCallBackList }) {
  const { item, callbacks } = props;
  return (
    // Its spans keep taps of their own: the ticket's tap is a cover beside them.
    <div data-ticket="" class={styles.entry}>
      <TapCover
        onTap={() => callbacks?.onCtaClick?.(item.cta?.primary)}
        label={firstName(textName(item.title), ctaName(item.cta?.primary)) ?? ''}
      />
      <div class={styles.row}>
        {isValidImageData(item.logo) && (
          <div class={styles.logo}>
            <QelImageWidget data={item.logo} />
          </div>
        )}
        <div class={styles.texts}>
          <div class={styles.head}>
            <div class={styles.title}>
              <QelTextWidget data={item.title} />
            </div>
            <TagListWidget data={item.tagListData} />
          </div>
          <div class={styles.aligned}>
            <AlignedRowWidget data={item.alignedRowWidget} callbacks={callbacks} />
          </div>
          <ColouredContainerTextSpanWidget data={item.colouredContainerWidgetData} />
        </div>
      </div>
    </div>
  );
}

/**
 * Tickets one under another, a divider after each but the last. A tap on a
 * ticket reports its primary CTA (or none) to the page; its spans keep their own.
 */
export function TicketWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TicketWidgetData>): JSX.Element {
  const list = data?.ticketList ?? [];
  return (
    <div class={styles.list}>
      {list.map((item, i) => (
        <Fragment key={i}>
          <Ticket item={item} callbacks={callbacks} />
          {i < list.length - 1 && (
            <div data-ticket-divider="" class={styles.divider}>
              <DividerWidget data={data?.divider} />
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TicketWidgetData.fromMap;
