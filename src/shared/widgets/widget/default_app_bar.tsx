import type { JSX } from 'preact';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import { QelBackIconButtonWidget } from '../../base_widgets/qel_back_icon_button_widget/qel_back_icon_button_widget';
import { Colors } from '../../color/hex_color';

const APP_BAR_COLOR = '#101C3D';
const TOOLBAR_HEIGHT = 56;

/** The app bar of a page whose nav section names none: a white back arrow on the page's dark blue. */
export function DefaultAppBar(): JSX.Element {
  const router = useRouter();
  return (
    <header
      data-status-bar-color={APP_BAR_COLOR}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: `${TOOLBAR_HEIGHT}px`,
        background: Colors.getHexColor(APP_BAR_COLOR).css,
      }}
    >
      <QelBackIconButtonWidget router={router} isWhite />
    </header>
  );
}

export function defaultAppBar(): JSX.Element {
  return <DefaultAppBar />;
}
