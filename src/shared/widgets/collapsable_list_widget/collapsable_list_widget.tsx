import type { JSX } from 'preact';
import { QelButtonWidget } from '../../base_widgets/qel_button_widget/qel_button_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { CollapsibleContentWidget } from '../collapsible_content_widget/collapsible_content_widget';
import type { WidgetFactory } from '../widget/widget';
import { useWidgetFactory } from '../widget/widget_services';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { BannerCardWidgetConfig } from '../banner_card_widget/banner_card_widget_entry';
import styles from './collapsable_list_widget.module.css';
import { CollapsableListItemData, CollapsableListWidgetData } from './collapsable_list_widget_data';

function itemBody(
  { makeWidget }: WidgetFactory,
  item: CollapsableListItemData,
  callbacks: GenericCallBackList | undefined,
) {
  const onClick = callbacks?.onCtaClick;
  // The banner card draws nothing without data, so none is built for it then.
  const bannerCard =
    item.bannerCardWidgetData &&
    new BannerCardWidgetConfig({
      widgetTemplateName: 'banner_card_widget',
      widgetProperties: item.bannerCardWidgetData,
    });
  return (
    <div class={styles.body}>
      {makeWidget(item.progressBarWidgetData)}
      {makeWidget(item.titleSubtitleColumnListWidgetData, callbacks)}
      <div class={styles.bannerCard}>{makeWidget(bannerCard, callbacks)}</div>
      <QelButtonWidget cta={item.cta?.button1?.primary} onClick={onClick} />
    </div>
  );
}

/**
 * A bordered list of expanders, each opening onto a progress bar, a
 * title-subtitle list, a banner card and a button. Entries are keyed by their
 * data, so a page rebuilt with the same data keeps what the user opened.
 */
export function CollapsableListWidget({
  data,
  callbacks,
}: CallbackWidgetProps<CollapsableListWidgetData>): JSX.Element {
  const factory = useWidgetFactory();
  // Without a list there is nothing to count, so nothing is drawn inside the border.
  const list = data?.list ?? [];
  return (
    <div class={styles.list}>
      {list.map((item, i) => (
        <div key={`${i} ${data?.initiallyExpanded} ${String(item)}`} class={styles.entry}>
          <CollapsibleContentWidget
            header={isValidTextData(item.title) ? <QelTextWidget data={item.title} /> : null}
            body={itemBody(factory, item, callbacks)}
            initiallyExpanded={data?.initiallyExpanded}
          />
        </div>
      ))}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CollapsableListWidgetData.fromMap;
