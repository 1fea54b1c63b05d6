import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './title_subtitle_widget.module.css';
import { TitleSubtitleWidgetData } from './title_subtitle_widget_data';

/** A title over a subtitle, centred across. */
export function TitleSubtitleWidget({
  data,
}: DataWidgetProps<TitleSubtitleWidgetData>): JSX.Element {
  return (
    <div class={styles.column}>
      {isValidTextData(data?.title) && <QelTextWidget data={data.title} />}
      {isValidTextData(data?.subtitle) && <QelTextWidget data={data.subtitle} />}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleSubtitleWidgetData.fromMap;
