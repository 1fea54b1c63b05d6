/*
 * Lays out a logo beside a column of heading, progress bar and subheading inside a `CardBox`. Each
 * part has its own condition: the logo and the texts must pass their validity checks, while the
 * bar needs only its record to be present. With no part to show, the box and its empty content
 * frame are still drawn. `read` builds the record that the component takes as `data`.
 */
import type { JSX } from 'preact';
import '../../base_widgets/tokens.css';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { CardBox } from '../card_box/card_box';
import { ProgressBarWidget } from '../progress_bar_widget/progress_bar_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './progress_bar_banner_widget.module.css';
import { ProgressBarBannerWidgetData } from './progress_bar_banner_widget_data';

/** A rounded banner: a logo beside a heading, a progress bar and a subheading. */
export function ProgressBarBannerWidget({
  data,
}: DataWidgetProps<ProgressBarBannerWidgetData>): JSX.Element {
  // A local constant lets the `undefined` check below narrow the type for `ProgressBarWidget`. An
  // empty bar record still draws a bar, running without a value.
  const bar = data?.progressBarWidgetData;
  return (
    <CardBox color={data?.bgColor} unfilled={data?.bgColor === undefined} radius={12}>
      <div class={styles.content}>
        {isValidImageData(data?.logo) && <QelImageWidget data={data.logo} />}
        <div class={styles.column}>
          {isValidTextData(data?.heading) && (
            <div class={styles.heading}>
              <QelTextWidget data={data.heading} />
            </div>
          )}
          {bar !== undefined && (
            <div class={styles.bar}>
              <ProgressBarWidget data={bar} />
            </div>
          )}
          {isValidTextData(data?.subheading) && (
            <div class={styles.subheading}>
              <QelTextWidget data={data.subheading} />
            </div>
          )}
        </div>
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ProgressBarBannerWidgetData.fromMap;
