import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { QelImageData } from '../../model/qel_image_data';
import { imageSizing } from '../qel_image_widget/image_sizing';
import { lazyModule } from '../../../core/utilities/lazy_module';
import type * as LottiePlayback from './lottie_player';
import type { AnimationItem } from './lottie_player';

// The player and its fetches come with the first animation, not with the module.
const playback = lazyModule((): Promise<typeof LottiePlayback> => import('./lottie_player'));

interface PlayerProps {
  url: string;
  loop: boolean;
  /** CSS lengths; absent: the animation's own size. */
  size?: { width: string; height: string };
}

function LottiePlayerView({ url, loop, size }: PlayerProps): JSX.Element | null {
  const box = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');
  const [natural, setNatural] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let live = true;
    let animation: AnimationItem | undefined;
    void (async () => {
      try {
        const { loadLottiePlayer, fetchLottieAnimation } = await playback.load();
        const [player, animationData] = await Promise.all([
          loadLottiePlayer(),
          fetchLottieAnimation(url),
        ]);
        if (!live || !box.current) return;
        // Played once, it comes to rest on its last frame.
        animation = player.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
        });
        setNatural({ width: animationData.w, height: animationData.h });
        setStatus('loaded');
      } catch {
        if (live) setStatus('error');
      }
    })();
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [url, loop]);

  const css = size ?? { width: `${natural.width}px`, height: `${natural.height}px` };
  if (status === 'error') return size ? <div style={css} /> : null;
  return <div ref={box} data-lottie={url} style={css} />;
}

/**
 * A server animation. A sized one loops unless "should_repeat" is false; an
 * unsized one takes the animation's own size and always plays once.
 */
export function QelLottieWidget({ data }: { data: QelImageData }): JSX.Element | null {
  const url = data.lottie;
  if (url === undefined || url === '') return null;
  const sizing = imageSizing(data);
  if (sizing.kind === 'invalid') return null;
  if (sizing.kind === 'unsized') return <LottiePlayerView key={url} url={url} loop={false} />;
  return (
    <LottiePlayerView
      key={url}
      url={url}
      loop={data.shouldRepeat !== false}
      size={{ width: sizing.width, height: sizing.height }}
    />
  );
}
