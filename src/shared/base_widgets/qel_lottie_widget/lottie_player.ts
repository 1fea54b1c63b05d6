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

const animations = new Map<string, Promise<LottieAnimationData>>();

/**
 * An animation's JSON, fetched once per URL and kept: a player that goes
 * before it arrives (a loader that shows for a moment) leaves the request to
 * finish for the next one, rather than cancelling it and asking again.
 */
export function fetchLottieAnimation(url: string): Promise<LottieAnimationData> {
  let pending = animations.get(url);
  if (pending === undefined) {
    pending = fetchAnimation(url);
    animations.set(url, pending);
    // A failure is not kept: the next player asks again.
    pending.catch(() => animations.delete(url));
  }
  return pending;
}

async function fetchAnimation(url: string): Promise<LottieAnimationData> {
  const response = await fetch(url);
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
