/** Links of the module to pick from in the link bar; each journey adds its own. */
export interface KnownLink {
  readonly link: string;
  readonly label: string;
}

export const knownLinks: readonly KnownLink[] = [
  { link: '/splash', label: 'Splash' },
  { link: '/flutter/widget/page?pageName=explore', label: 'Widget page: FD explore' },
];
