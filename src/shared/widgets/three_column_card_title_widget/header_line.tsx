import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelTextData } from '../../model/qel_text_data';
import styles from './header_line.module.css';

/** The two column headings at the start and end edges; `class` gives the space around them. */
export function HeaderLine(props: {
  start?: QelTextData;
  end?: QelTextData;
  class: string;
}): JSX.Element {
  return (
    <div data-header-line="" class={`${styles.line} ${props.class}`}>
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
