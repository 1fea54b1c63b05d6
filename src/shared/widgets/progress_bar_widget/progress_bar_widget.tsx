/*
 * Draws a progress bar from a record, either filled to a clamped share or, when the record has no
 * progress, with a stripe running across it. Both states use the same inner element, so the
 * animation hook holds a ref to it and must stop once a value arrives. The optional text sits
 * before the bar or under it and also serves as its accessible name.
 */
import type { JSX } from 'preact';
import { useEffect, useId, useRef } from 'preact/hooks';
import '../../base_widgets/tokens.css';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { StringX } from '../../../core/extensions/string_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './progress_bar_widget.module.css';
import { ProgressBarWidgetData } from './progress_bar_widget_data';

/**
 * Stands in when no data is passed: the record's defaults give a running bar, 4 pixels high and
 * half the screen wide.
 */
const EMPTY = new ProgressBarWidgetData();

/** The bar's name when the server gives it no text. */
const UNLABELLED = 'Progress';

/** A running stripe for a bar that has no value. */
function useIndeterminate(running: boolean) {
  const stripe = useRef<HTMLDivElement>(null);
  // The percentages are of the stripe's own width, which is 40% of the bar. So -100% starts it
  // just outside the left edge, and 250% (2.5 × 40% = 100% of the bar) ends it just past the right
  // one.
  useEffect(() => {
    if (!running) return;
    // Where the DOM has no `animate`, the optional call yields `undefined` and the stripe simply
    // stands still.
    const motion = stripe.current?.animate?.(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(250%)' }],
      { duration: 1500, iterations: Infinity, easing: 'ease-in-out' },
    );
    // Without the cancel, the endless slide would go on moving the fill after a real value
    // arrives, or outlive the widget.
    return () => motion?.cancel();
  }, [running]);
  return stripe;
}

/** A rounded bar filled by the server's share, with an optional leading text. */
export function ProgressBarWidget({
  data = EMPTY,
}: DataWidgetProps<ProgressBarWidgetData>): JSX.Element {
  const progress = data.currentProgress;
  const stripe = useIndeterminate(progress === undefined);
  const active = Colors.getHexColor(data.barActiveColor);
  // With no track colour of its own, the track is the active colour at 24% opacity, so it follows
  // a changed `barActiveColor`.
  const track =
    data.barInactiveColor === undefined
      ? active.withOpacity(0.24)
      : Colors.getHexColor(data.barInactiveColor);
  const text = data.progressBarLeadingText;
  const showText = isValidTextData(text);
  // Out-of-range values are held to the bar: 1.3 fills it and -0.2 leaves it empty. `undefined`
  // stays apart from 0, since it means a running bar and not an empty one.
  const share = progress === undefined ? undefined : Math.min(1, Math.max(0, progress));
  // Rounded for assistive technology only: a share of 0.333 is announced as 33%, while the fill
  // keeps its 33.3% width.
  const percent = share === undefined ? undefined : Math.round(share * 100);
  // Named by its text where it shows one.
  const textId = useId();

  const bar = (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={percent === undefined ? undefined : `${percent}%`}
      aria-labelledby={showText ? textId : undefined}
      aria-label={showText ? undefined : UNLABELLED}
      class={styles.bar}
      style={{
        // The server's share of the screen's width, which CSS knows.
        width: `calc(${data.widthFactor} * 100cqw)`,
        minHeight: `${data.height}px`,
        background: track.css,
      }}
    >
      <div
        ref={stripe}
        class={styles.fill}
        style={{
          width: share === undefined ? '40%' : `${share * 100}%`,
          background: active.css,
        }}
      />
    </div>
  );
  return (
    <div>
      <div
        class={styles.row}
        style={{
          justifyContent: StringX.getMainAxisAlignment(data.mainAxisAlignment),
          alignItems: StringX.getCrossAxisAlignment(data.crossAxisAlignment),
        }}
      >
        {showText && !data.textAtBottom && (
          <div id={textId} class={styles.leading}>
            <QelTextWidget data={text} />
          </div>
        )}
        {bar}
      </div>
      {showText && data.textAtBottom && (
        <div id={textId} class={styles.under}>
          <QelTextWidget data={text} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ProgressBarWidgetData.fromMap;
