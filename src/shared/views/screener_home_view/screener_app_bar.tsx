import type { JSX } from 'preact';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import { QelBackIconButtonWidget } from '../../base_widgets/qel_back_icon_button_widget/qel_back_icon_button_widget';
import type { Widget } from '../../extensions/layout_extensions';
import styles from './screener_app_bar.module.css';

/** The home's white bar with a dark arrow, or the detail's masthead blue with a white one. */
export type ScreenerAppBarTone = 'white' | 'masthead';

const STATUS_BAR_COLORS: Record<ScreenerAppBarTone, string> = {
  white: '#ffffff',
  masthead: '#283964',
};

export interface ScreenerAppBarProps {
  readonly tone: ScreenerAppBarTone;
  /** Centred on the whole bar. */
  readonly title?: Widget;
  readonly action?: Widget;
}

/** The app bar of the screener pages: the back arrow, a centred title and an action. */
export function ScreenerAppBar({ tone, title, action }: ScreenerAppBarProps): JSX.Element {
  const router = useRouter();
  const dark = tone === 'masthead';
  return (
    <header
      class={`${styles.bar} ${styles[tone]}`}
      data-status-bar-color={STATUS_BAR_COLORS[tone]}
      data-status-bar-brightness={dark ? 'light' : 'dark'}
    >
      <div class={styles.leading}>
        <QelBackIconButtonWidget router={router} isWhite={dark} />
      </div>
      <div class={styles.title}>{title}</div>
      <div class={styles.actions}>{action}</div>
    </header>
  );
}
