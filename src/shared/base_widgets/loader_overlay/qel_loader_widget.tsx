import type { JSX } from 'preact';
import loaderAnimationUrl from '../../assets/lottie/lottie_qel_loader.json?url';
import { QelImageData } from '../../model/qel_image_data';
import { QelLottieWidget } from '../qel_lottie_widget/qel_lottie_widget';
import '../tokens.css';
import styles from './qel_loader_widget.module.css';

/** A looping 90 x 90 animation on a small card, centred on the screen. */
export function LoaderCard({ lottieLink }: { lottieLink: string }): JSX.Element {
  return (
    <div class={styles.centre}>
      <div class={styles.card}>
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
