import { HexColor } from '../../color/hex_color';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import type { WidgetListEntry } from './base_widget_view_state';

const MASTHEADS = ['SUPER_TOP_MASTHEAD_WIDGET', 'MASTHEAD_IMAGE_WIDGET'];

/**
 * The content section's configurations in order, each masthead followed by
 * a strip in its "bg_color" that hides the seam under it.
 */
export function widgetListEntries(page: WidgetPageResponseData | undefined): WidgetListEntry[] {
  return (page?.data?.contentSection?.widgets ?? []).flatMap((config): WidgetListEntry[] => {
    const entry: WidgetListEntry = { kind: 'widget', config };
    const name = config?.widgetTemplateName?.toUpperCase();
    if (name === undefined || !MASTHEADS.includes(name)) return [entry];
    // Both mastheads' records hold the strip colour; anything else there has none.
    const bgColor = (config?.widgetProperties as { bgColor?: unknown } | undefined)?.bgColor;
    return [
      entry,
      {
        kind: 'mastheadStrip',
        color: new HexColor(typeof bgColor === 'string' ? bgColor : undefined),
      },
    ];
  });
}
