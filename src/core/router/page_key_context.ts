import { createContext } from 'preact';

/** The key of the page a part of the tree is drawn in; none outside the page stack. */
export const PageKeyContext = createContext<string | undefined>(undefined);
