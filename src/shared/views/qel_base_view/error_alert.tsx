/*
 * Draws the body of the dialog that showErrorAlert presents: a fixed title, the given message and
 * one button. Mounting tells the router a dialog is up, and the button only asks the router to
 * hide it, so the component keeps no open or closed state.
 */
import type { JSX } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import type { IRouter } from '../../../core/router/router';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { QelTextData } from '../../model/qel_text_data';
import styles from './error_alert.module.css';

const TITLE = new QelTextData({ text: 'Error', font: 'H3HEADLINE', color: '#191C1F' });
const CLOSE = new QelTextData({ text: 'Close', font: 'BUTTON2', color: '#FFFFFF' });

/** The alert of a failed fetch or call; its "Close" is the router's to carry out. */
export function ErrorAlert(props: { router: IRouter; message: string }): JSX.Element {
  const { router } = props;
  // Runs on mount and not on every render, before the browser paints, so the router knows of the
  // dialog before "Close" can be tapped.
  useLayoutEffect(() => router.showModalDialog(), [router]);
  return (
    <div class={styles.alert}>
      {/* Names the alert's dialog. */}
      <div data-overlay-title="">
        <QelTextWidget data={TITLE} />
      </div>
      <div class={styles.message}>
        <QelTextWidget
          data={new QelTextData({ text: props.message, font: 'SUBTITLE2', color: '#47494C' })}
        />
      </div>
      <div class={styles.actions}>
        <button type="button" class={styles.close} onClick={() => router.hideModalDialog()}>
          <QelTextWidget data={CLOSE} />
        </button>
      </div>
    </div>
  );
}
