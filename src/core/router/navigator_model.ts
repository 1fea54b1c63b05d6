import type { QelPage } from './qel_page';
import type { TransitionKind } from './page_transitions';

/** A page on screen; a leaving page is gone from the stack and stays only for its exit. */
export interface ShownPage {
  readonly page: QelPage;
  readonly leaving: boolean;
}

export interface PendingTransition {
  readonly kind: TransitionKind;
  /** The page that comes on top (push) or goes from the top (pop). */
  readonly top: string;
  /** The page under it, which the transition uncovers or covers. */
  readonly under: string | undefined;
}

export interface NavigatorModel {
  readonly pages: readonly QelPage[];
  /** Bottom first, as drawn. */
  readonly shown: readonly ShownPage[];
  readonly transition: PendingTransition | undefined;
}

export function initialModel(pages: readonly QelPage[]): NavigatorModel {
  return { pages, shown: pages.map((page) => ({ page, leaving: false })), transition: undefined };
}

/**
 * What to draw after the stack changed from `before.pages` to `pages`. A new
 * top page is pushed (over the old top, which leaves under it when the stack
 * was replaced); an old top that is gone pops. Changes below the top page
 * have no transition. A transition that was still running ends at once.
 */
export function nextModel(before: NavigatorModel, pages: readonly QelPage[]): NavigatorModel {
  const active = pages.map((page) => ({ page, leaving: false }));
  const oldTop = before.pages.at(-1);
  const newTop = pages.at(-1);
  if (oldTop?.key === newTop?.key) return { pages, shown: active, transition: undefined };
  const kept = new Set(pages.map((page) => page.key));
  const oldTopLeaves = oldTop !== undefined && !kept.has(oldTop.key);
  const leaving = oldTopLeaves ? [{ page: oldTop, leaving: true }] : [];
  if (newTop && !before.pages.some((page) => page.key === newTop.key)) {
    return {
      pages,
      shown: [...active.slice(0, -1), ...leaving, ...active.slice(-1)],
      transition: oldTop ? { kind: 'push', top: newTop.key, under: oldTop.key } : undefined,
    };
  }
  if (oldTop && oldTopLeaves) {
    return {
      pages,
      shown: [...active, ...leaving],
      transition: { kind: 'pop', top: oldTop.key, under: newTop?.key },
    };
  }
  return { pages, shown: active, transition: undefined };
}

/** The model once the page with this key has finished leaving. */
export function withoutLeaving(model: NavigatorModel, key: string): NavigatorModel {
  return {
    pages: model.pages,
    transition: undefined,
    shown: model.shown.filter((shown) => !(shown.leaving && shown.page.key === key)),
  };
}
