import type { AnimationItem, LottiePlayer } from 'lottie-web';

export type { AnimationItem, LottiePlayer };

let player: Promise<LottiePlayer> | undefined;

/**
 * The light player, which never evaluates expressions inside an animation:
 * animations come from server URLs. Loaded on first use so that pages
 * without animations do not carry it.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/** An animation's JSON, with its own width and height. */
export interface LottieAnimationData {
  readonly w: number;
  readonly h: number;
  readonly [key: string]: unknown;
}

export class LottieLoadError extends Error {
  override name = 'LottieLoadError';
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`Failed to load animation ${url}: ${reason}`);
  }
}

export async function fetchLottieAnimation(
  url: string,
  signal: AbortSignal,
): Promise<LottieAnimationData> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new LottieLoadError(url, `status ${response.status}`);
  const data: unknown = await response.json();
  if (
    typeof data !== 'object' ||
    data === null ||
    typeof (data as LottieAnimationData).w !== 'number' ||
    typeof (data as LottieAnimationData).h !== 'number'
  ) {
    throw new LottieLoadError(url, 'not an animation');
  }
  return data as LottieAnimationData;
}
