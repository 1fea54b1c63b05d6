import type { JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { useScreenWidth } from '../../base_widgets/screen_width';
import { Colors } from '../../color/hex_color';
import { StringX } from '../../../core/extensions/string_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { DataWidgetProps } from '../widget/widget_config';
import type { ProgressBarWidgetData } from './progress_bar_widget_data';

const ACTIVE_FALLBACK = '#33A34D';
const DEFAULT_HEIGHT = 4;

/** A running stripe for a bar that has no value. */
function useIndeterminate(running: boolean) {
  const stripe = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!running) return;
    const motion = stripe.current?.animate?.(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(250%)' }],
      { duration: 1500, iterations: Infinity, easing: 'ease-in-out' },
    );
    return () => motion?.cancel();
  }, [running]);
  return stripe;
}

/** A rounded bar filled by the server's share, with an optional leading text. */
export function ProgressBarWidget({ data }: DataWidgetProps<ProgressBarWidgetData>): JSX.Element {
  const screenWidth = useScreenWidth();
  const progress = data?.currentProgress;
  const stripe = useIndeterminate(progress === undefined);
  const active = Colors.getHexColor(data?.barActiveColor ?? ACTIVE_FALLBACK);
  const track =
    data?.barInactiveColor === undefined
      ? active.withOpacity(0.24)
      : Colors.getHexColor(data.barInactiveColor);
  const text = data?.progressBarLeadingText;
  const showText = isValidTextData(text);
  const atBottom = data?.textAtBottom === true;
  const share = progress === undefined ? undefined : Math.min(1, Math.max(0, progress));

  const bar = (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share === undefined ? undefined : Math.round(share * 100)}
      style={{
        width: `${screenWidth * (data?.widthFactor ?? 0.5)}px`,
        maxWidth: '100%',
        minHeight: `${data?.height ?? DEFAULT_HEIGHT}px`,
        borderRadius: '24px',
        overflow: 'hidden',
        position: 'relative',
        background: track.css,
      }}
    >
      <div
        ref={stripe}
        style={{
          position: 'absolute',
          inset: 0,
          width: share === undefined ? '40%' : `${share * 100}%`,
          background: active.css,
        }}
      />
    </div>
  );
  return (
    <div>
      <div
        style={{
          display: 'flex',
          justifyContent: StringX.getMainAxisAlignment(data?.mainAxisAlignment ?? 'CENTER'),
          alignItems: StringX.getCrossAxisAlignment(data?.crossAxisAlignment ?? 'START'),
        }}
      >
        {showText && !atBottom && (
          <div style={{ marginRight: '16px' }}>
            <QelTextWidget data={text} />
          </div>
        )}
        {bar}
      </div>
      {showText && atBottom && (
        <div style={{ padding: '8px 16px 0' }}>
          <QelTextWidget data={text} />
        </div>
      )}
    </div>
  );
}
