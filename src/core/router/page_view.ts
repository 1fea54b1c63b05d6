import type { ComponentChildren } from 'preact';

/** What the router needs of a page's controller. */
export interface PageController {
  readonly id: string;
  close(): unknown;
}

/**
 * What the router and the navigator need of a page's view: whether it lets
 * itself be popped, the id of its controller once one exists (pages are
 * removed by it), and its drawing.
 */
export interface PageView {
  /** Asked before a pop that is not a super pop; false keeps the page. */
  onBackPressed(): boolean;
  /**
   * Absent until the page's body has created its controller. The router
   * closes it as the page leaves the stack, before the page's exit
   * transition ends: a late reply for the page then does nothing.
   */
  readonly controller: PageController | undefined;
  /** Draws the page; the navigator calls it from one component per page, so hooks are allowed. */
  build(): ComponentChildren;
}
