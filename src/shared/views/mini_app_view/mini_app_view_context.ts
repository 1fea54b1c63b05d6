import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { MiniAppViewController } from './mini_app_view_controller';

/** What a masthead asks of the mini-app page it stands on. */
export type MiniAppMastheadHost = Pick<MiniAppViewController, 'mastheadSize' | 'scrollToTop'>;

/**
 * The mini-app page's controller, for the widgets anywhere below the page.
 * The page controller hook gives the nearest page's controller, which on any
 * other page (or a page nested in the mini-app page) is not this one.
 */
export const MiniAppViewControllerContext = createContext<MiniAppMastheadHost | undefined>(
  undefined,
);

/** The controller of the mini-app page above, or none on any other page. */
export function useMiniAppViewController(): MiniAppMastheadHost | undefined {
  return useContext(MiniAppViewControllerContext);
}
