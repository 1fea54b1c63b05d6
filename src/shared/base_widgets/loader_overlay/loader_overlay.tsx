import type { ComponentChildren, JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { backButtonInterceptor } from '../../../core/utilities/back_button';
import '../tokens.css';
import styles from './loader_overlay.module.css';
import { LoaderCard, QelLoaderWidget } from './qel_loader_widget';
import { loaderOverlay, type OverlayExtensionHelper } from './overlay_extension_helper';

/** Never consumes a press: back works as without the loader; the home hides it first. */
const myInterceptor = () => false;

/**
 * The loader layer: while loading, a faint grey sheet over the whole screen
 * that takes every pointer event, with the loader on it. It appears and
 * vanishes at once.
 */
export function LoaderOverlayLayer({
  overlay = loaderOverlay,
}: {
  overlay?: OverlayExtensionHelper;
}): JSX.Element | null {
  const { loading, lottieLink } = useBlocState(overlay);

  useEffect(() => {
    if (!loading) return;
    return backButtonInterceptor.add(myInterceptor);
  }, [loading]);

  if (!loading) return null;
  return (
    <div role="progressbar" aria-label="Loading" class={styles.layer}>
      {lottieLink === undefined ? <QelLoaderWidget /> : <LoaderCard lottieLink={lottieLink} />}
    </div>
  );
}

/** The app shell with the loader layer above it. */
export function LoaderOverlay(props: {
  children?: ComponentChildren;
  overlay?: OverlayExtensionHelper;
}): JSX.Element {
  return (
    <>
      {props.children}
      <LoaderOverlayLayer overlay={props.overlay} />
    </>
  );
}
