import type { ComponentChildren } from 'preact';

/**
 * What the router and the navigator need of a page's view: whether it lets
 * itself be popped, the id of its controller once one exists (pages are
 * removed by it), and its drawing.
 */
export interface PageView {
  /** Asked before a pop that is not a super pop; false keeps the page. */
  onBackPressed(): boolean;
  /** Absent until the page's body has created its controller. */
  readonly controller: { readonly id: string } | undefined;
  /** Draws the page; the navigator calls it from one component per page, so hooks are allowed. */
  build(): ComponentChildren;
}
