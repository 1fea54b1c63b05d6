import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { reportFrameworkError } from '../../../core/app_launcher/framework_error';
import { HttpException } from '../../../core/app_launcher/http_exception';
import { addCircularElevation, circleCropIfNeeded } from '../../extensions/shape_extensions';
import { padding } from '../../extensions/layout_extensions';
import type { QelImageData } from '../../model/qel_image_data';
import { QelLottieWidget } from '../qel_lottie_widget/qel_lottie_widget';
import { useScreenWidth } from '../screen_width';
import { imageSizing, type ImageSizing } from './image_sizing';

type LoadStatus = 'loading' | 'loaded' | 'error';

function NetworkImage(props: { data: QelImageData; url: string; sizing: ImageSizing }) {
  const { data, url, sizing } = props;
  const [status, setStatus] = useState<LoadStatus>('loading');
  const onError = () => {
    setStatus('error');
    reportFrameworkError({
      exception: new HttpException(url),
      library: 'image resource service',
      silent: false,
    });
  };

  let picture: JSX.Element | null = null;
  if (sizing.kind === 'sized') {
    const box = { width: `${sizing.width}px`, height: `${sizing.height}px` };
    // The box keeps its size while loading and after a failure.
    picture =
      status === 'error' ? (
        <div style={box} />
      ) : (
        <img
          src={url}
          alt=""
          style={{
            ...box,
            display: 'block',
            objectFit: 'scale-down',
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
          onLoad={() => setStatus('loaded')}
          onError={onError}
        />
      );
  } else if (status !== 'error') {
    picture = (
      <img
        src={url}
        alt=""
        style={{ display: 'block' }}
        onLoad={() => setStatus('loaded')}
        onError={onError}
      />
    );
  }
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
  const screenWidth = useScreenWidth();
  if (data === null || data === undefined) return null;
  const { png, lottie } = data;
  if (png !== undefined && png !== '') {
    const sizing = imageSizing(data, screenWidth);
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
