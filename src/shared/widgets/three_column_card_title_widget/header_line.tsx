import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelTextData } from '../../model/qel_text_data';

/** The two column headings at the start and end edges, the free space between them. */
export function HeaderLine(props: {
  start?: QelTextData;
  end?: QelTextData;
  padding: string;
}): JSX.Element {
  return (
    <div
      data-header-line=""
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: props.padding,
      }}
    >
      {/* Both slots stay, so a lone heading keeps to its own edge. */}
      <div>
        <QelTextWidget data={props.start} />
      </div>
      <div>
        <QelTextWidget data={props.end} />
      </div>
    </div>
  );
}
