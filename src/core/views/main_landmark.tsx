import { createContext } from 'preact';

/**
 * Whether what is drawn already lies in the document's main landmark (a tab
 * page inside the mini-app page, a page drawn in a sheet): a document has one
 * `main`, so a frame drawn there marks its body as a plain box.
 */
export const InsideMainContext = createContext(false);
