import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import type { TagWidgetData } from './tag_widget_data';

const DEFAULT_RADIUS = 24;

/** A small label: its title on a rounded coloured box. */
export function TagWidget({ data }: { data?: TagWidgetData }): JSX.Element {
  return (
    <div
      style={{
        width: 'fit-content',
        padding: '3px 8px',
        background: Colors.getHexColor(data?.bgColor).css,
        borderRadius: `${data?.radius ?? DEFAULT_RADIUS}px`,
      }}
    >
      <QelTextWidget data={data?.title} />
    </div>
  );
}
