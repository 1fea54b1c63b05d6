import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { TagListWidget } from '../tag_list_widget/tag_list_widget';
import { TitleSubtitleColumnListWidget } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './prime_card_widget.module.css';
import { PrimeCardWidgetData } from './prime_card_widget_data';

/**
 * Logo, title and tags over a row of columns, whose taps go to the page. It
 * draws on whatever is under it: its "card_color" is not painted.
 */
export function PrimeCardWidget({
  data,
  callbacks,
}: CallbackWidgetProps<PrimeCardWidgetData>): JSX.Element {
  return (
    <div class={styles.column}>
      <div class={styles.head}>
        <div class={styles.logo}>
          <QelImageWidget data={data?.logo} />
        </div>
        <div class={styles.texts}>
          <div class={styles.title}>
            <QelTextWidget data={data?.title} />
          </div>
          <TagListWidget data={data?.tagListData} />
        </div>
      </div>
      <div class={styles.columns}>
        <TitleSubtitleColumnListWidget
          data={data?.titleSubtitleColumnListWidgetData}
          onClick={callbacks?.onCtaClick}
        />
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = PrimeCardWidgetData.fromMap;
