import type { JSX } from 'preact';
import type { IRouter } from '../../../core/router/router';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { getPaddingWrappedWidget } from '../../extensions/layout_extensions';
import type { SheetText } from './build_context';
import { SheetCloseButton } from './sheet_parts';
import styles from './title_sheet.module.css';

/** The sheet of a "title-subtitle-bottomsheet" CTA: its texts under a close button. */
export function TitleSheet(props: { texts: readonly SheetText[]; router: IRouter }): JSX.Element {
  return (
    <div data-sheet-scroll class={styles.sheet}>
      <SheetCloseButton icon="toolkit" onClose={() => props.router.hideBottomSheet()} />
      <div class={styles.column}>
        {props.texts.map(({ text, padding }, i) => (
          <div key={i} class={styles.text}>
            {/* Each text keeps its padding even when it is empty. */}
            {getPaddingWrappedWidget(<QelTextWidget data={text} textAlign="left" />, padding)}
          </div>
        ))}
      </div>
    </div>
  );
}
