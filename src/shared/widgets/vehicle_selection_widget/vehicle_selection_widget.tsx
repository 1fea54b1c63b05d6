import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Curves, useScrollAnimator } from '../../base_widgets/scroll_animation';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './vehicle_selection_widget.module.css';
import { controlScrollValue, VehicleSelectionWidgetData } from './vehicle_selection_widget_data';

const SCROLL_MS = 1000;

/** A 2-px bar in a colour the server may leave out (then none). */
function Bar({ color }: { color: string | undefined }): JSX.Element {
  return (
    <div class={styles.bar} style={{ background: new HexColor(color ?? TRANSPARENT_HEX).css }} />
  );
}

function VehicleCard(props: {
  cta: QelCtaData | undefined;
  selected: boolean;
  barColor: string | undefined;
  onTap: () => void;
}): JSX.Element {
  const { cta, selected } = props;
  return (
    <Tappable
      class={styles.card}
      onTap={props.onTap}
      label={cta?.title?.text || cta?.subtitle?.text ? undefined : cta?.label}
      pressed={selected}
      data-state={selected ? 'selected' : 'unselected'}
    >
      <div class={selected ? styles.vehicle : `${styles.vehicle} ${styles.faded}`}>
        <QelImageWidget data={cta?.logo} />
        <div class={styles.lines}>
          <QelTextWidget data={cta?.subtitle} />
          <div class={styles.gap} />
          <QelTextWidget data={cta?.title} />
        </div>
      </div>
      <Bar color={props.barColor} />
    </Tappable>
  );
}

/**
 * The user's vehicles as a tab-like strip with an action icon at its end.
 * After every build the strip scrolls toward the selected vehicle; tapping
 * another vehicle, or the icon, hands its CTA to the page, whose next answer
 * moves the selection.
 */
export function VehicleSelectionWidget({
  data,
  callbacks,
}: CallbackWidgetProps<VehicleSelectionWidgetData>): JSX.Element {
  const { animator, ref } = useScrollAnimator('x');
  const target = controlScrollValue(data);
  // After every build, also when the user has scrolled the strip away since.
  useEffect(() => {
    animator.animateTo(target, SCROLL_MS, Curves.ease);
    return () => animator.stop();
  });
  const height = data?.itemHeight ?? 47;
  const rightCta = data?.rightCta?.primary;
  return (
    <div class={styles.strip} style={{ height: `${height}px` }}>
      <div
        class={styles.baseLine}
        style={{ background: new HexColor(data?.unselectedColor ?? TRANSPARENT_HEX).css }}
      />
      <div class={styles.row}>
        <div ref={ref} class={styles.cards}>
          {data?.list?.map((button, index) => {
            const selected = index === data.selectedIndex;
            return (
              <VehicleCard
                key={index}
                cta={button.primary}
                selected={selected}
                barColor={selected ? data.selectedColor : data.unselectedColor}
                onTap={() => {
                  if (!selected) callbacks?.onCtaClick?.(button.primary);
                }}
              />
            );
          })}
        </div>
        <Tappable
          class={styles.endIcon}
          label={rightCta?.title?.text ?? rightCta?.label}
          onTap={() => callbacks?.onCtaClick?.(rightCta)}
        >
          <div class={styles.icon}>
            <QelImageWidget data={rightCta?.logo} />
          </div>
          <Bar color={data?.unselectedColor} />
        </Tappable>
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = VehicleSelectionWidgetData.fromMap;
