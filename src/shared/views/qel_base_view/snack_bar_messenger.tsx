import { render, type JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { Cubit } from '../../../core/bloc/bloc';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelTextData } from '../../model/qel_text_data';
import styles from './snack_bar_messenger.module.css';

/** How long a snack bar stays, as the toolkit's default. */
export const SNACK_BAR_DURATION_MS = 4000;

interface SnackBar {
  readonly id: number;
  readonly text: QelTextData;
  readonly durationMs: number;
}

/**
 * The module's snack bars: one at a time, each shown until its time is up or
 * a newer one replaces it. Usable without a widget tree, like the loader.
 */
export class SnackBarMessenger extends Cubit<SnackBar | undefined> {
  private nextId = 1;
  private mounted = false;

  constructor(private readonly mountHost = true) {
    super(undefined);
  }

  showSnackBar(text: QelTextData, durationMs = SNACK_BAR_DURATION_MS): void {
    if (this.mountHost && !this.mounted && typeof document !== 'undefined') {
      // One layer above everything else on screen, sheets and dialogs included.
      const layer = document.createElement('div');
      layer.dataset.layer = 'snack-bar';
      document.body.appendChild(layer);
      render(<SnackBarHost messenger={this} />, layer);
      this.mounted = true;
    }
    this.emit({ id: this.nextId++, text, durationMs });
  }

  hideCurrentSnackBar(): void {
    this.emit(undefined);
  }
}

export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }): JSX.Element | null {
  const bar = useBlocState(messenger);
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => {
      if (messenger.state?.id === bar.id) messenger.hideCurrentSnackBar();
    }, bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar, messenger]);
  if (!bar) return null;
  return (
    <div role="status" class={styles.bar}>
      <QelTextWidget data={bar.text} />
    </div>
  );
}

/** The module's messenger. */
export const snackBarMessenger = new SnackBarMessenger();
