/*
 * Draws the FAQ card: an optional heading, the questions with a separator between neighbours, an
 * optional link line and an optional disclaimer link. One index in local state says which question
 * is open, and each tile derives its `expanded` flag from it, so opening one closes another. A
 * tile reports its change back, which tracks an opening and moves the index. Both links end in the
 * CTA handler, the disclaimer by way of a copy of the primary CTA that carries the sheet's texts.
 */
import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { ExpansionTile } from '../../base_widgets/expansion_tile/expansion_tile';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { QelCtaBottomSheetData } from '../../model/qel_cta_data';
import type { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { DataWidgetProps } from '../widget/widget_config';
import { useAnalytics, useCtaHandler, type CtaHandler } from '../widget/widget_services';
import styles from './faq_widget.module.css';
import { FaqWidgetData, FaqWidgetItemData } from './faq_widget_data';

/**
 * List positions start at 0, so -1 matches no tile and leaves all of them closed.
 */
const NONE_OPEN = -1;

function separator(key: string): JSX.Element {
  return <div key={key} class={styles.separator} />;
}

/** The title-subtitle sheet of the disclaimer, on the primary CTA's other fields. */
function openDisclaimer(
  handleCta: CtaHandler,
  button: QelButtonData | undefined,
  disclaimerText: string | undefined,
) {
  const primary = button?.primary;
  // The sheet is built on the primary CTA, so without one there is nothing to copy and the tap
  // ends here.
  if (primary === undefined) return;
  const data = new QelCtaBottomSheetData({
    title1: new QelTextData({ text: 'Disclaimer', color: '#191C1F', font: 'SUBTITLE2' }),
    title2: new QelTextData({ text: disclaimerText, color: '#757779', font: 'BODY2' }),
  });
  // `copyWith` leaves `primary` itself as it was, so the link line still runs the original CTA
  // after the sheet has been opened.
  handleCta(primary.copyWith({ type: 'title-subtitle-bottomsheet', data }));
}

/**
 * A card of questions that open onto their answers, one at a time; each
 * opening is tracked. Actions go straight to the CTA dispatcher.
 */
export function FaqWidget({ data }: DataWidgetProps<FaqWidgetData>): JSX.Element {
  const analyticsAssistant = useAnalytics();
  const handleCta = useCtaHandler();
  // The state holds a position, not an item: if the card is given another list while mounted,
  // whatever question then stands at that position is the open one.
  const [expandedIndex, setExpandedIndex] = useState(NONE_OPEN);

  const faqItemWidget = (item: FaqWidgetItemData, index: number) => (
    <ExpansionTile
      key={`question ${index}`}
      tilePadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      expanded={index === expandedIndex}
      onExpansionChanged={(open) => {
        // Tapping question 2 while question 1 is open goes through this branch alone: the index
        // moves from 0 to 1, and question 1 closes because its `expanded` turns false.
        if (open) {
          analyticsAssistant.track(new AnalyticsEvent(item.clickEventName, item.clickEventProps));
          setExpandedIndex(index);
        } else {
          setExpandedIndex(NONE_OPEN);
        }
      }}
      header={<QelTextWidget data={item.title} />}
    >
      <div class={styles.answer}>
        <QelTextWidget data={item.subtitle} />
      </div>
    </ExpansionTile>
  );

  // The separator goes before each item but the first, so three questions give question 0,
  // separator 1, question 1, separator 2, question 2, with none at either end. The word in each
  // key keeps a question and a separator of the same number apart among siblings.
  const questions = (data?.list ?? []).flatMap((item, i) =>
    i === 0 ? [faqItemWidget(item, i)] : [separator(`separator ${i}`), faqItemWidget(item, i)],
  );
  const heading = data?.heading;
  const title = data?.title;
  const disclaimerHeading = data?.disclaimerHeading;
  return (
    <CardBox radius={10} elevation={2} class={styles.content}>
      {isValidTextData(heading) && (
        <div class={styles.heading}>
          <QelTextWidget data={heading} textAlign="left" />
        </div>
      )}
      {questions}
      {isValidTextData(title) && (
        <Tappable class={styles.link} onTap={() => handleCta(data?.button?.primary)}>
          <QelTextWidget data={title} />
        </Tappable>
      )}
      {disclaimerHeading !== undefined && disclaimerHeading !== '' && (
        <Tappable
          class={styles.disclaimer}
          onTap={() => openDisclaimer(handleCta, data?.button, data?.disclaimerText)}
        >
          <QelTextWidget
            data={new QelTextData({ text: disclaimerHeading, color: '#1366E8', font: 'SUBTITLE2' })}
          />
        </Tappable>
      )}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FaqWidgetData.fromMap;
