import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import type { TagWidgetData } from './tag_widget_data';

const DEFAULT_RADIUS = 24;

/** A label on a rounded pill; without a record, an unfilled pill. */
export function TagWidget({ data }: { data?: TagWidgetData }): JSX.Element {
  return (
    <div
      data-tag=""
      style={{
        width: 'fit-content',
        padding: '3px 8px',
        borderRadius: `${data?.radius ?? DEFAULT_RADIUS}px`,
        background: data === undefined ? undefined : Colors.getHexColor(data.bgColor).css,
      }}
    >
      <QelTextWidget data={data?.title} />
    </div>
  );
}
