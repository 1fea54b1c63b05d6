import type { JSX } from 'preact';
import { Colors } from '../../color/hex_color';

const APP_BAR_COLOR = '#101C3D';
const TOOLBAR_HEIGHT = 56;

/** The app bar of a page whose nav section names none: no title, on the page's dark blue. */
export function DefaultAppBar(): JSX.Element {
  return (
    <header
      data-status-bar-color={APP_BAR_COLOR}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: `${TOOLBAR_HEIGHT}px`,
        background: Colors.getHexColor(APP_BAR_COLOR).css,
      }}
    />
  );
}

export function defaultAppBar(): JSX.Element {
  return <DefaultAppBar />;
}
