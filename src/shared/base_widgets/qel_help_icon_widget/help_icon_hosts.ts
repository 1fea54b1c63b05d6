/** Secure hosts of the help icon: its image, the web-view page, and the help centre's pages. */
export const HelpIconHosts = {
  publicImages: 'https://images.quelvora.test',
  mainWeb: 'https://www.quelvora.test',
  helpWeb: 'https://help.quelvora.test',
} as const;
