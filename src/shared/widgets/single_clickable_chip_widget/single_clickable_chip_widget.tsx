import type { JSX } from 'preact';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, textName } from '../../extensions/tap_name';
import { StringX } from '../../../core/extensions/string_extension';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { getAlignmentBasedOnValue } from '../../extensions/alignment_extension';
import { flexPlacement } from '../../extensions/flex_alignment';
import { CardBox } from '../card_box/card_box';
import { NudgeChipWidget } from '../nudge_chip_widget/nudge_chip_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './single_clickable_chip_widget.module.css';
import { SingleClickableChipWidgetData } from './single_clickable_chip_widget_data';

const NO_CHIP = new SingleClickableChipWidgetData();

/**
 * A flat full-width chip: icon and title at the start, an icon at the end.
 * A tap anywhere on it reports its primary CTA to the page; with the nudge
 * switched on, the nudge is laid over the card where its alignment says.
 */
export function SingleClickableChipWidget({
  data = NO_CHIP,
  callbacks,
}: CallbackWidgetProps<SingleClickableChipWidgetData>): JSX.Element {
  const nudge = data.nudgeChipWidget;
  const place = getAlignmentBasedOnValue(nudge?.nudgeAlignment);
  const arrangement =
    data.alignment === undefined ? 'space-between' : StringX.getMainAxisAlignment(data.alignment);
  return (
    <Tappable
      class={styles.chip}
      onTap={() => callbacks?.onCtaClick?.(data.cta?.primary)}
      label={textName(data.title) ? undefined : ctaName(data.cta?.primary)}
    >
      <div class={styles.layer}>
        <CardBox color={data.bgColor} radius={data.borderRadius} elevation={0}>
          <div class={styles.row} style={{ justifyContent: arrangement }}>
            <div class={styles.start}>
              <div class={styles.leftIcon}>
                <QelImageWidget data={data.leftIcon} />
              </div>
              <div class={styles.title}>
                <QelTextWidget data={data.title} />
              </div>
            </div>
            <QelImageWidget data={data.rightIcon} />
          </div>
        </CardBox>
      </div>
      {data.showLeftChip && (
        <div
          class={styles.layer}
          style={{ justifySelf: flexPlacement(place.x), alignSelf: flexPlacement(place.y) }}
        >
          <NudgeChipWidget data={nudge} />
        </div>
      )}
    </Tappable>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = SingleClickableChipWidgetData.fromMap;
