import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { textName } from '../../extensions/tap_name';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import { PaddedCard } from './padded_card';
import styles from './image_text_list_widget.module.css';
import { ImageTextListWidgetData } from './image_text_list_widget_data';

export interface ImageTextListWidgetProps extends CtaWidgetProps<ImageTextListWidgetData> {
  /** What a tap on the logo does; a page drawn by the factory gives none. */
  onTap?: () => void;
}

/** A card: heading, span and logo on top, a subtitle, then lines of logo and title. */
export function ImageTextListWidget({
  data,
  onClick,
  onTap,
}: ImageTextListWidgetProps): JSX.Element {
  const row = data?.row;
  return (
    <PaddedCard look={data}>
      {data !== undefined && (
        <div class={styles.column}>
          <div class={styles.top}>
            <div class={styles.title}>
              <QelTextWidget data={data.title} />
            </div>
            {row !== undefined && (
              <div class={styles.row}>
                <TextImageSpanWidget data={row} onClick={onClick} />
              </div>
            )}
            {onTap === undefined ? (
              <div class={styles.logo} data-logo="">
                <QelImageWidget data={data.logo} />
              </div>
            ) : (
              // A picture alone: named by the card's heading.
              <Tappable
                class={styles.logo}
                data-logo=""
                stop
                onTap={onTap}
                label={textName(data.title)}
              >
                <QelImageWidget data={data.logo} />
              </Tappable>
            )}
          </div>
          {isValidTextData(data.subtitle) && (
            <div class={styles.subtitle}>
              <QelTextWidget data={data.subtitle} />
            </div>
          )}
          {data.list?.map((entry, i) => (
            <div key={i} class={styles.line}>
              <QelImageWidget data={entry.logo} />
              <div class={styles.lineTitle}>
                <QelTextWidget data={entry.title} />
              </div>
            </div>
          ))}
        </div>
      )}
    </PaddedCard>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ImageTextListWidgetData.fromMap;
