import type { JSX } from 'preact';
import loaderAnimationUrl from '../../assets/lottie/lottie_qel_loader.json?url';
import { elevationShadow } from '../../extensions/elevation';
import { QelImageData } from '../../model/qel_image_data';
import { QelLottieWidget } from '../qel_lottie_widget/qel_lottie_widget';

/** A looping 90 x 90 animation on a small card, centred on the screen. */
export function LoaderCard({ lottieLink }: { lottieLink: string }): JSX.Element {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          padding: '10px',
          borderRadius: '10px',
          background: '#ffffff',
          boxShadow: elevationShadow(2),
        }}
      >
        <QelLottieWidget
          data={new QelImageData({ lottie: lottieLink, height: 90, width: 90, shouldRepeat: true })}
        />
      </div>
    </div>
  );
}

/** The module's own loader. */
export function QelLoaderWidget(): JSX.Element {
  return <LoaderCard lottieLink={loaderAnimationUrl} />;
}
