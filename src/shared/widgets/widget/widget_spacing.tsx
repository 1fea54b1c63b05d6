import type { JSX } from 'preact';
import type { PaddingData } from '../../model/padding_data';

/**
 * The widget inside its outer spacing, an absent side counting as 0 (and
 * written as 0 into the record); without spacing the widget itself.
 */
export function withSpacing(
  widget: JSX.Element | null,
  spacing: PaddingData | undefined,
): JSX.Element | null {
  if (spacing === undefined) return widget;
  spacing.left ??= 0;
  spacing.top ??= 0;
  spacing.right ??= 0;
  spacing.bottom ??= 0;
  return (
    <div
      style={{
        padding: `${spacing.top}px ${spacing.right}px ${spacing.bottom}px ${spacing.left}px`,
        boxSizing: 'border-box',
      }}
    >
      {widget}
    </div>
  );
}
