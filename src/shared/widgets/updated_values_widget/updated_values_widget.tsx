/*
 * Draws two groups of title, subtitle and span row on one card, with an image cell between them.
 * The record supplies both the content and the card's look, and an empty record takes over when no
 * data is given. A single `onClick` goes to both span rows; when it is undefined they receive
 * undefined too.
 */
import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { padding } from '../../extensions/layout_extensions';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { CtaWidgetProps, OnCtaClick } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import styles from './updated_values_widget.module.css';
import { UpdatedValuesWidgetData } from './updated_values_widget_data';

/** Without data the card is still drawn, empty, in its default look. */
const EMPTY = new UpdatedValuesWidgetData();

/**
 * Both sides share this markup, and only the `edge` class tells them apart.
 */
function group(
  edge: string,
  title: QelTextData | undefined,
  subtitle: QelTextData | undefined,
  row: TextImageSpanWidgetData | undefined,
  onClick: OnCtaClick | undefined,
) {
  return (
    <div class={`${styles.group} ${edge}`}>
      <QelTextWidget data={title} />
      <QelTextWidget data={subtitle} />
      <TextImageSpanWidget data={row} onClick={onClick} />
    </div>
  );
}

/** A value and its updated counterpart on one card, with an image between them. */
export function UpdatedValuesWidget({
  data = EMPTY,
  onClick,
}: CtaWidgetProps<UpdatedValuesWidgetData>): JSX.Element {
  // The logo cell is drawn even without a logo, so the row has three children in every case.
  const content = (
    <div class={styles.row}>
      {group(styles.start, data.title1, data.subtitle1, data.row1, onClick)}
      <div class={styles.logo}>
        <QelImageWidget data={data.logo} />
      </div>
      {group(styles.end, data.title2, data.subtitle2, data.row2, onClick)}
    </div>
  );
  // The padding wraps the content inside the card, so the card's fill and border lie outside it.
  return (
    <CardBox
      color={data.bgColor}
      radius={data.radius}
      borderColor={data.borderColor}
      elevation={data.elevation}
    >
      {padding(content, data.paddingData)}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = UpdatedValuesWidgetData.fromMap;
