import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import '../../base_widgets/tokens.css';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { Colors } from '../../color/hex_color';
import { ColouredContainerTextSpanWidget } from '../coloured_container_text_span_widget/coloured_container_text_span_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './circular_glow_widget.module.css';
import { CircularGlowWidgetData } from './circular_glow_widget_data';
import { glowDiscs } from './glow_discs';

const EMPTY = new CircularGlowWidgetData();

/**
 * The cycle's time, 0 to 1, repeating every `seconds` from the first frame
 * until the widget leaves. A period that is not positive gives a still
 * picture at 0 rather than a cycle that cannot be timed.
 */
function useGlowCycle(seconds: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    const periodMs = seconds * 1000;
    if (!(periodMs > 0) || !Number.isFinite(periodMs)) return;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      setT(((now - start) % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [seconds]);
  return t;
}

/** The discs at time `t` of the cycle, on a canvas they may overflow; the colour's own alpha is dropped. */
function SpritePainter(props: { t: number; width: number; height: number; color?: string }) {
  const { width, height } = props;
  const fill = Colors.getHexColor(props.color).withOpacity(1).css;
  return (
    <svg
      class={`${styles.layer} ${styles.canvas}`}
      width={width}
      height={height}
      aria-hidden="true"
    >
      {glowDiscs(props.t, width).map((disc, i) => (
        <circle
          key={i}
          data-disc=""
          cx={width / 2}
          cy={height / 2}
          r={disc.radius}
          fill={fill}
          fill-opacity={disc.opacity}
        />
      ))}
    </svg>
  );
}

/**
 * A pulsing emblem: the logo over a coloured text box, centred over four
 * discs that grow outwards from the centre and fade, without end. The period
 * is the one of its first data, kept for as long as it is shown.
 */
export function CircularGlowWidget({
  data = EMPTY,
}: CallbackWidgetProps<CircularGlowWidgetData>): JSX.Element {
  const [period] = useState(data.animationDuration);
  const t = useGlowCycle(period);
  const width = data.animationWidth;
  const height = data.animationHeight;
  return (
    <div class={styles.glow} data-glow="">
      <SpritePainter t={t} width={width} height={height} color={data.color} />
      <div class={`${styles.layer} ${styles.emblem}`}>
        <div class={styles.logo}>
          <QelImageWidget data={data.logo} />
        </div>
        <div class={styles.box}>
          <ColouredContainerTextSpanWidget data={data.colouredContainer} />
        </div>
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CircularGlowWidgetData.fromMap;
