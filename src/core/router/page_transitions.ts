import type { Platform } from '../utilities/platform';

export type TransitionKind = 'push' | 'pop';

/** Keyframes for the page that comes or goes on top, and for the page under it. */
export interface PageTransition {
  readonly name: string;
  readonly top: Keyframe[];
  readonly under: Keyframe[] | undefined;
  readonly options: KeyframeAnimationOptions;
}

/** How far the covered page drifts left under an iOS push. */
export const IOS_PARALLAX = '-33%';

/**
 * Android: the page slides and fades upwards as it opens, and back down as it
 * goes. iOS: the page slides in from the right edge over the page under it,
 * which drifts to the left. `from` is where a dragged page already is.
 */
export function pageTransition(
  platform: Platform,
  kind: TransitionKind,
  from: { top?: string; under?: string } = {},
): PageTransition {
  const name = `${platform}-${kind}`;
  if (platform === 'android') {
    const hidden = { transform: 'translateY(25%)', opacity: 0 };
    const shown = { transform: 'translateY(0)', opacity: 1 };
    return {
      name,
      top: kind === 'push' ? [hidden, shown] : [shown, hidden],
      // The page under stays still, and in sight until the one over it is fully in.
      under: [shown, shown],
      options: { duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    };
  }
  const offscreen = { transform: 'translateX(100%)' };
  const onscreen = { transform: 'translateX(0)' };
  const drifted = { transform: `translateX(${IOS_PARALLAX})` };
  return kind === 'push'
    ? {
        name,
        top: [offscreen, onscreen],
        under: [onscreen, drifted],
        options: { duration: 400, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' },
      }
    : {
        name,
        top: [{ transform: from.top ?? onscreen.transform }, offscreen],
        under: [{ transform: from.under ?? drifted.transform }, onscreen],
        options: { duration: 350, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' },
      };
}
