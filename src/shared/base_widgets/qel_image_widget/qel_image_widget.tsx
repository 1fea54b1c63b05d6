import type { JSX, TargetedEvent } from 'preact';
import { reportFrameworkError } from '../../../core/app_launcher/framework_error';
import { HttpException } from '../../../core/app_launcher/http_exception';
import { addCircularElevation, circleCropIfNeeded } from '../../extensions/shape_extensions';
import { padding } from '../../extensions/layout_extensions';
import type { QelImageData } from '../../model/qel_image_data';
import { QelLottieWidget } from '../qel_lottie_widget/qel_lottie_widget';
import { imageSizing, type ImageSizing } from './image_sizing';
import styles from './qel_image_widget.module.css';

/** What the image element itself records of its load; the stylesheet shows it by this. */
type ImageLoadState = 'loaded' | 'error';

function markLoad(event: TargetedEvent<HTMLImageElement>, state: ImageLoadState): void {
  event.currentTarget.dataset.state = state;
}

/**
 * A network image. Its element marks its own load state, so showing it after
 * loading or hiding it after a failure needs no new render.
 */
function NetworkImage(props: { data: QelImageData; url: string; sizing: ImageSizing }) {
  const { data, url, sizing } = props;
  const sized = sizing.kind === 'sized';
  const onError = (event: TargetedEvent<HTMLImageElement>) => {
    markLoad(event, 'error');
    reportFrameworkError({
      exception: new HttpException(url),
      library: 'image resource service',
      silent: false,
    });
  };
  const picture = (
    <img
      src={url}
      alt=""
      class={sized ? `${styles.image} ${styles.sized}` : styles.image}
      style={sized ? { width: sizing.width, height: sizing.height } : undefined}
      onLoad={(event) => markLoad(event, 'loaded')}
      onError={onError}
    />
  );
  return (
    <>
      {circleCropIfNeeded(
        addCircularElevation(padding(picture, data.padding), data.elevation),
        data.circleCropped,
      )}
    </>
  );
}

/** A server picture: a network image, or its animation when it has no image. */
export function QelImageWidget({ data }: { data?: QelImageData | null }): JSX.Element | null {
  if (data === null || data === undefined) return null;
  const { png, lottie } = data;
  if (png !== undefined && png !== '') {
    const sizing = imageSizing(data);
    if (sizing.kind === 'invalid') return null;
    // Keyed by the URL, so a new URL makes a new image element.
    return <NetworkImage key={png} data={data} url={png} sizing={sizing} />;
  }
  if (lottie !== undefined && lottie !== '') {
    // Elevation and crop do not apply to animations.
    return <>{padding(<QelLottieWidget data={data} />, data.padding)}</>;
  }
  return null;
}
